// The calculator as the Node benchmarks find it: every input of a recomputation set.

/** A panel at 300,000 with 5 % down, 6.5 % over 30 years, score 2, VA purchase with first use and four yearly costs. */
function fullPanel(load) {
  const { createStore } = load('state');
  const calc = load('calculator/handlers');
  const ctx = { store: createStore(), view: calc.createPanelViewStore() };
  calc.PPP(ctx, '300,000');
  calc.editDownPaymentPercent(ctx, '5');
  calc.editInterestRate(ctx, '6.5');
  calc.editTerms(ctx, '30');
  calc.haldleScore(ctx, 2);
  calc.haldlePurchaseType(ctx, 1);
  calc.haldleUseType(ctx, 1);
  calc.haldleAnnualTaxInput(ctx, '1.2');
  calc.haldleAnnualInsInput(ctx, '1200');
  calc.haldleAnnualHoaInput(ctx, '600');
  calc.haldleAnnualOtherInput(ctx, '25');
  return ctx;
}

module.exports = { fullPanel };
