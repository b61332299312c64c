import { useWindowDimensions, View } from 'react-native';
import { anchoredBannerSize } from './bannerSize';
import type { AdBannerComponent } from './types';

/** The browser build shows no ads: an empty box keeps the banner's place so layouts match. */
export const AdBanner: AdBannerComponent = () => {
  const screen = useWindowDimensions();
  return <View style={anchoredBannerSize(screen.width, screen.height)} />;
};
