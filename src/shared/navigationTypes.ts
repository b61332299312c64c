import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** A loan programme's tag, as the tab that opens a screen names it. */
export type ProgrammeTag = 'CONVENTIONAL' | 'FHA' | 'VA' | 'USDA';

/** The routes of the stack; only the comparison takes a parameter. */
export type RootStackParamList = {
  OnboardingScreen: undefined;
  FeedbackScreen: undefined;
  HomeScreen: undefined;
  InfoScreen: undefined;
  HistoryScreen: undefined;
  /** The four programmes side by side; `from` is the tab it was opened from, shown highlighted. */
  CompareScreen: { readonly from: ProgrammeTag } | undefined;
  AffordabilityScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
