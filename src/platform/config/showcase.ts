/** One of the maker's other apps, shown in both showcase cards with the same title and icon. */
export type ShowcaseApp = {
  readonly title: string;
  /** A MaterialIcons glyph name, drawn white on the tile. */
  readonly icon: string;
  /** The tile's colour, "#rrggbb". */
  readonly colour: string;
  /** Opened from the "More Apps by us in iOS" card. */
  readonly iosUrl: string;
  /** Opened from the "More Apps by us in others" card. */
  readonly otherUrl: string;
};

export const SHOWCASE_SIZE = 9;

const site = 'https://www.kelvory.example/apps';

const entry = (title: string, slug: string, icon: string, colour: string): ShowcaseApp => ({
  title,
  icon,
  colour,
  iosUrl: `${site}/${slug}/ios/`,
  otherUrl: `${site}/${slug}/`,
});

/** Placeholders used until a build sets EXPO_PUBLIC_SHOWCASE. */
export const DEFAULT_SHOWCASE: readonly ShowcaseApp[] = [
  entry('Rent or Buy\nPlanner', 'rent-or-buy', 'home', '#7C6AE7'),
  entry('Closing Cost\nEstimator', 'closing-costs', 'receipt-long', '#2E86C1'),
  entry('Refinance\nCheck', 'refinance', 'autorenew', '#17A589'),
  entry('Affordability\nGuide', 'affordability', 'savings', '#D68910'),
  entry('Amortization\nTable', 'amortization', 'table-chart', '#8E44AD'),
  entry('Property Tax\nNotes', 'property-tax', 'account-balance', '#566573'),
  entry('Rate\nWatch', 'rate-watch', 'trending-up', '#C0392B'),
  entry('Open House\nSign-In', 'open-house', 'how-to-reg', '#1F618D'),
  entry('Inspection\nChecklist', 'inspection', 'fact-check', '#239B56'),
];

const COLOUR = /^#[0-9a-fA-F]{6}$/;

function readEntry(value: unknown): ShowcaseApp | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { title, icon, colour, iosUrl, otherUrl } = value as Record<string, unknown>;
  if (typeof title !== 'string' || typeof iosUrl !== 'string' || typeof otherUrl !== 'string') return undefined;
  return {
    title,
    icon: typeof icon === 'string' && icon !== '' ? icon : 'apps',
    colour: typeof colour === 'string' && COLOUR.test(colour) ? colour : '#7C6AE7',
    iosUrl,
    otherUrl,
  };
}

/**
 * The showcase from its build setting: a JSON list of nine
 * `{ "title", "icon"?, "colour"?, "iosUrl", "otherUrl" }`. Anything else gives the placeholders,
 * with the reason.
 */
export function readShowcase(setting: string | undefined): { apps: readonly ShowcaseApp[]; problem?: string } {
  if (setting === undefined || setting.trim() === '') return { apps: DEFAULT_SHOWCASE };
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return { apps: DEFAULT_SHOWCASE, problem: 'EXPO_PUBLIC_SHOWCASE is not JSON' };
  }
  if (!Array.isArray(parsed) || parsed.length !== SHOWCASE_SIZE) {
    return { apps: DEFAULT_SHOWCASE, problem: `EXPO_PUBLIC_SHOWCASE must list ${SHOWCASE_SIZE} apps` };
  }
  const apps = parsed.map(readEntry);
  if (apps.some((app) => app === undefined)) {
    return { apps: DEFAULT_SHOWCASE, problem: 'every EXPO_PUBLIC_SHOWCASE entry needs a title, iosUrl and otherUrl' };
  }
  return { apps: apps as ShowcaseApp[] };
}
