/*
 * Shows an adaptive Google Mobile Ads banner that requests non-personalized ads only.
 */
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';
import type { AdBannerComponent } from './types';

/**
 * An empty setting also falls back to the library's test unit.
 */
const UNIT_ID = process.env.EXPO_PUBLIC_AD_UNIT_ID || TestIds.ADAPTIVE_BANNER;

export const AdBanner: AdBannerComponent = () => (
  <BannerAd
    unitId={UNIT_ID}
    size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
    requestOptions={{ requestNonPersonalizedAdsOnly: true }}
  />
);
