import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The five routes of the stack; no screen passes or reads parameters. */
export type RootStackParamList = {
  OnboardingScreen: undefined;
  FeedbackScreen: undefined;
  HomeScreen: undefined;
  InfoScreen: undefined;
  HistoryScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
