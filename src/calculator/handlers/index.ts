export { closeModal, createPanelViewStore, type PanelContext } from './panelView';
export {
  editDownPaymentPercent,
  editInterestRate,
  editTerms,
  getDownPayment,
  onChangeCalcultion,
  PPP,
} from './recalculation';
export {
  haldleAnnualHoaInput,
  haldleAnnualHoaOutput,
  haldleAnnualInsInput,
  haldleAnnualInsOutput,
  haldleAnnualOtherInput,
  haldleAnnualOtherOutput,
  haldleAnnualTaxInput,
  haldleAnnualTaxOutput,
  handleAnnualHoaToggle,
  handleAnnualInsToggle,
  handleAnnualOtherToggle,
  handleAnnualTaxToggle,
} from './annualCosts';
export { haldleFHAPmi } from './fhaMip';
export { haldlePurchaseType, haldleUseType, haldleVAFundingFee, handleFeeTable } from './vaChoices';
export { editCustomRate, haldleScore, setCustomScore } from './creditScore';
export { getEmail, getName, getPhone } from './contact';
export { reset } from './clear';
