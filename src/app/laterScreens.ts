// The screens after the onboarding notice, and the dialogs' host, in one module: the browser
// fetches their code as one file while the notice is read, so the start carries only what the
// notice needs.
export { AffordabilityScreen } from '../calculator/afford/AffordabilityScreen';
export { appAffordInputs } from '../calculator/afford/affordStore';
export { CompareScreen } from '../calculator/compare/CompareScreen';
export { HistoryScreen } from '../history/HistoryScreen';
export { InfoScreen } from '../info/InfoScreen';
export { ProfileScreen } from '../profile/ProfileScreen';
export { QuoteScreen } from '../quote/QuoteScreen';
export { RequestScreen } from '../info/RequestScreen';
export { HomeScreen } from './HomeScreen';
export { AlertHost } from '../platform/alert';
export { loadTitleFont } from '../platform/fonts';
export { preloadIconFonts } from '../platform/fonts/iconFonts';
