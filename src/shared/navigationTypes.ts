import type { LoanType } from '../engine';

/** The routes of the stack and what each is handed when it is opened. */
export type RootStackParamList = {
  OnboardingScreen: undefined;
  FeedbackScreen: undefined;
  /** `typeInto` and `price`: a price to type into that loan type's panel, as the user would type it there. */
  HomeScreen: { readonly typeInto?: LoanType; readonly price?: string } | undefined;
  InfoScreen: undefined;
  /** The saved calculations of `loanType`, the tab it was opened from. */
  HistoryScreen: { readonly loanType: LoanType } | undefined;
  /** The four programmes side by side; `from` is the tab it was opened from, shown highlighted. */
  CompareScreen: { readonly from: LoanType } | undefined;
  AffordabilityScreen: undefined;
  /** The quote sheet of the record as it stands. */
  QuoteScreen: undefined;
  ProfileScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * The screens laid over the tab host, which stays laid out beneath them: holding it hidden in an
 * `<Activity>` would take down and set up again every effect of its panels, a frame each way.
 */
const LAID_OVER_SCREENS: ReadonlySet<string> = new Set<RouteName>(['CompareScreen', 'QuoteScreen']);

export function isLaidOverScreen(name: string): boolean {
  return LAID_OVER_SCREENS.has(name);
}
