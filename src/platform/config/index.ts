import { log } from '../log';
import { buildConfig } from './buildConfig';

export type { AppConfig } from './buildConfig';
export type { ShowcaseApp } from './showcase';

// Each setting is written out literally: the bundler inlines only `process.env.EXPO_PUBLIC_NAME` as such.
export const config = buildConfig({
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  apiToken: process.env.EXPO_PUBLIC_API_TOKEN,
  adUnitId: process.env.EXPO_PUBLIC_AD_UNIT_ID,
  storePageUrl: process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  webSiteHost: process.env.EXPO_PUBLIC_WEB_SITE_HOST,
  feedbackEmail: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  showcase: process.env.EXPO_PUBLIC_SHOWCASE,
});

if (config.showcaseProblem !== undefined) log.warn(`Showcase placeholders shown: ${config.showcaseProblem}`);

/** An address on the maker's web site, e.g. sitePage("/terms-of-use/"). */
export function sitePage(path: string): string {
  return `${config.webSiteOrigin}${path}`;
}
