import type { LinkingOptions } from '@react-navigation/native';
import { appLinkPrefixes } from '../platform/url';
import type { RootStackParamList } from '../shared/navigationTypes';

/** Addresses of the screens, so that the browser's address bar, back and forward follow the stack. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...appLinkPrefixes],
  config: {
    screens: {
      OnboardingScreen: '',
      FeedbackScreen: 'feedback',
      HomeScreen: 'home',
      InfoScreen: 'info',
      HistoryScreen: 'history',
      CompareScreen: 'compare',
      AffordabilityScreen: 'affordability',
      QuoteScreen: 'quote',
      ProfileScreen: 'profile',
    },
  },
};
