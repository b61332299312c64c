// A state record as it stands after typical input (results as texts, the unit flags, contact
// details), for benchmarks that need calculations in the app's own stored format.

/** The record of `createStore()` with a worked example's values laid over it. */
function calculatedState(createStore) {
  const state = { ...createStore().getState().userReducer };
  const texts = {
    purchasePrice: 300000, purchasePricePre: '300,000', downPaymentPercent: '5', interestRate: '6.5', terms: '30',
    downPayment: '15000', downPaymentPre: '15,000', loanAmount: '285000', loanAmountPre: '285,000',
    monthlyPMI: '1801.39', monthlyPMIInput: '0.53', monthlyPMIResult: '125.88', otherMonthlyPayments: '575.88',
    totalMonthlyPayments: '$2,377.27', annualTaxInput: '1.2', annualTaxOutput: '300.00', annualInsInput: '1200',
    annualInsOutput: '100.00', annualHoaInput: '600', annualHoaOutput: '50.00', fhaMipOutput: '4988',
    totalLoan: '289988', monthlyPMIFHA: '1832.92', monthlyPMIInputFHA: '0.50', monthlyPMIResultFHA: '118.75',
    otherMonthlyPaymentsFHA: '568.75', totalMonthlyPaymentsFHA: '$2,401.67', USDAMipOutput: '2879',
    totalLoanUSDA: '287879', monthlyPMIUSDA: '1819.59', otherMonthlyPaymentsUSDA: '533.13',
    totalMonthlyPaymentsUSDA: '$2,352.71', monthlyPMIResultUSDA: '83.13', VAMip: '1.65', VAMipOutput: '4703',
    totalLoanVA: '289703', monthlyPMIVA: '1831.12', otherMonthlyPaymentsVA: '450.00', totalMonthlyPaymentsVA: '$2,281.12',
    name: 'Ann Buyer', email: 'ann@example.com', phone: '(555) 123-4567',
  };
  return { ...state, ...texts };
}

module.exports = { calculatedState };
