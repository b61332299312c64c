import { apiBaseUrlOf } from './apiAddress';
import { readShowcase, type ShowcaseApp } from './showcase';

/** The build settings as the bundler inlined them; a setting not given is undefined. */
export type RawSettings = {
  readonly apiBaseUrl: string | undefined;
  readonly apiToken: string | undefined;
  readonly adUnitId: string | undefined;
  readonly storePageUrl: string | undefined;
  readonly webSiteHost: string | undefined;
  readonly feedbackEmail: string | undefined;
  readonly showcase: string | undefined;
};

export type AppConfig = {
  /** Empty when not set: the device registration is then skipped. */
  readonly apiBaseUrl: string;
  readonly apiToken: string;
  /** Empty when not set: the banner then uses the ad service's test unit. */
  readonly adUnitId: string;
  readonly storePageUrl: string;
  /** "https://host" of the maker's web site, without a trailing slash. */
  readonly webSiteOrigin: string;
  readonly feedbackEmail: string;
  readonly showcase: readonly ShowcaseApp[];
  /** Why the showcase setting was not used, when it was given but unusable. */
  readonly showcaseProblem?: string;
};

const given = (value: string | undefined) => (value === undefined ? '' : value.trim());

/** The site's origin from a bare host ("www.example.com") or a full address. */
export function siteOrigin(host: string): string {
  const trimmed = host.replace(/\/+$/, '');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

export function buildConfig(raw: RawSettings): AppConfig {
  const showcase = readShowcase(raw.showcase);
  return {
    apiBaseUrl: apiBaseUrlOf(raw.apiBaseUrl),
    apiToken: given(raw.apiToken),
    adUnitId: given(raw.adUnitId),
    storePageUrl: given(raw.storePageUrl) || 'https://play.google.com/store/apps/details?id=com.kelvory.calculator',
    webSiteOrigin: siteOrigin(given(raw.webSiteHost) || 'www.kelvory.example'),
    feedbackEmail: given(raw.feedbackEmail) || 'feedback@kelvory.example',
    showcase: showcase.apps,
    ...(showcase.problem === undefined ? {} : { showcaseProblem: showcase.problem }),
  };
}
