/*
 * Holds the rules for an officer's details: which fields the form shows, what each may contain,
 * and how a profile is made ready for storing and read back. On the way out `trimmedProfile` comes
 * before `profileMessages`, whose NMLS checks do not trim. On the way in `profileFromJson` repairs
 * the shape but does not apply those checks, so a profile read back may still be incomplete.
 */
import { validateEmail } from '../calculator/saving/savedCalculation';
import { ACCENTS, type QuoteOfficer } from '../engine/quote';

export type OfficerProfile = QuoteOfficer;

export type ProfileField = 'name' | 'nmls' | 'company' | 'companyNmls' | 'phone' | 'email';

export const PROFILE_FIELDS: readonly { readonly field: ProfileField; readonly label: string }[] = [
  { field: 'name', label: 'Your name' },
  { field: 'nmls', label: 'NMLS ID' },
  { field: 'company', label: 'Company' },
  { field: 'companyNmls', label: 'Company NMLS ID (optional)' },
  { field: 'phone', label: 'Phone' },
  { field: 'email', label: 'E-mail' },
];

/** As long as any field may be: a long name prints wrapped, never cut. */
export const LONGEST_FIELD = 200;

/**
 * Returned as this same object by several paths of `profileFromJson`, so change a copy and never
 * the object itself.
 */
export const EMPTY_PROFILE: OfficerProfile = { name: '', nmls: '', company: '', companyNmls: '', phone: '', email: '', accent: ACCENTS[0] };

export const NAME_MESSAGE = 'Enter your name';
export const NMLS_MESSAGE = 'Enter your NMLS ID: 1 to 12 digits';
export const COMPANY_NMLS_MESSAGE = 'A company NMLS ID is 1 to 12 digits';
export const PHONE_MESSAGE = 'Enter a phone number of digits, spaces, ( ) + - or .';
export const EMAIL_MESSAGE = 'Enter a valid e-mail address';

const NMLS_ID = /^\d{1,12}$/;
/**
 * Needs at least one digit among the allowed signs: "+1 (555) 010-2000" passes, "()-" does not.
 */
const PHONE = /^[\d\s()+\-.]*\d[\d\s()+\-.]*$/;

export type ProfileMessages = Readonly<Partial<Record<ProfileField, string>>>;

/** The message beside each field that cannot be saved as it stands; none when the profile is good. */
export function profileMessages(profile: OfficerProfile): ProfileMessages {
  const messages: Partial<Record<ProfileField, string>> = {};
  if (profile.name.trim() === '') messages.name = NAME_MESSAGE;
  // Required, so an empty ID fails here, while the company's ID below is tested only when
  // something was entered.
  if (!NMLS_ID.test(profile.nmls)) messages.nmls = NMLS_MESSAGE;
  if (profile.companyNmls !== '' && !NMLS_ID.test(profile.companyNmls)) messages.companyNmls = COMPANY_NMLS_MESSAGE;
  if (profile.phone.trim() !== '' && !PHONE.test(profile.phone)) messages.phone = PHONE_MESSAGE;
  if (profile.email.trim() !== '' && !validateEmail(profile.email.trim())) messages.email = EMAIL_MESSAGE;
  return messages;
}

/**
 * Uses the same rules as Save: a name and an NMLS ID are enough, but a phone, e-mail or company ID
 * that is filled in wrongly makes the profile incomplete.
 */
export function isCompleteProfile(profile: OfficerProfile): boolean {
  return Object.keys(profileMessages(profile)).length === 0;
}

/**
 * Cuts a stored text to the length the form's boxes accept: of 250 characters the first 200
 * remain.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, LONGEST_FIELD) : '';
}

/** A stored profile read back; anything missing or of the wrong kind reads as empty, so a damaged entry never stops the app. */
export function profileFromJson(text: string | null): OfficerProfile {
  if (text === null) return EMPTY_PROFILE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY_PROFILE;
  }
  // A list passes this test too; it has none of the named fields, so each reads as empty below.
  if (typeof parsed !== 'object' || parsed === null) return EMPTY_PROFILE;
  const p = parsed as Record<string, unknown>;
  const accent = ACCENTS.find((colour) => colour === p.accent) ?? ACCENTS[0];
  const logo = p.logo as { uri?: unknown; format?: unknown } | undefined;
  // Both parts must be right, or the logo is dropped whole. Spreading `false` adds nothing, so the
  // result then has no `logo` key at all.
  const hasLogo = typeof logo?.uri === 'string' && (logo.format === 'png' || logo.format === 'jpeg');
  return {
    name: textOf(p.name),
    nmls: textOf(p.nmls),
    company: textOf(p.company),
    companyNmls: textOf(p.companyNmls),
    phone: textOf(p.phone),
    email: textOf(p.email),
    accent,
    ...(hasLogo && { logo: { uri: logo.uri as string, format: logo.format as 'png' | 'jpeg' } }),
  };
}

/** The profile as it is saved: texts trimmed at their ends. */
export function trimmedProfile(profile: OfficerProfile): OfficerProfile {
  return {
    ...profile,
    name: profile.name.trim(),
    nmls: profile.nmls.trim(),
    company: profile.company.trim(),
    companyNmls: profile.companyNmls.trim(),
    phone: profile.phone.trim(),
    email: profile.email.trim(),
  };
}
