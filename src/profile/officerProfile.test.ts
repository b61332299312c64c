/*
 * Checks the rules for a profile's fields, the reading of stored text and the order of loading and
 * saving. The first two are tables of cases run through `profileMessages` and `profileFromJson`.
 * The last uses a store over an in-memory map whose read is held open until the test lets it go.
 */
import { ACCENTS } from '../engine/quote';
import {
  COMPANY_NMLS_MESSAGE,
  EMAIL_MESSAGE,
  EMPTY_PROFILE,
  NAME_MESSAGE,
  NMLS_MESSAGE,
  PHONE_MESSAGE,
  profileFromJson,
  profileMessages,
  type OfficerProfile,
} from './officerProfile';
import { createProfileStore, PROFILE_KEY } from './profileStore';

/**
 * The least that passes: a name and an NMLS ID, the other texts empty. Each case in the first
 * table changes this, so the messages it expects come from that change alone.
 */
const GOOD: OfficerProfile = { ...EMPTY_PROFILE, name: 'Dana Lender', nmls: '123456' };

describe('the officer profile', () => {
  it.each<[string, Partial<OfficerProfile>, Record<string, string>]>([
    ['name and NMLS ID only', {}, {}],
    ['an empty profile', { name: '', nmls: '' }, { name: NAME_MESSAGE, nmls: NMLS_MESSAGE }],
    ['a name of blanks', { name: '   ' }, { name: NAME_MESSAGE }],
    ['an NMLS ID with a letter', { nmls: '12a' }, { nmls: NMLS_MESSAGE }],
    ['an NMLS ID of 13 digits', { nmls: '1234567890123' }, { nmls: NMLS_MESSAGE }],
    ['an NMLS ID of 12 digits', { nmls: '123456789012' }, {}],
    ['an NMLS ID of one digit', { nmls: '7' }, {}],
    ['a company NMLS ID with a blank', { companyNmls: '12 34' }, { companyNmls: COMPANY_NMLS_MESSAGE }],
    ['a company NMLS ID', { companyNmls: '3030' }, {}],
    ['a phone with letters', { phone: 'call me' }, { phone: PHONE_MESSAGE }],
    ['a phone as people type it', { phone: '+1 (555) 010-2000' }, {}],
    ['an e-mail without a domain', { email: 'dana@' }, { email: EMAIL_MESSAGE }],
    ['a name with quotes, <, & and an emoji', { name: '"Dana" <D&L> \u{1F3E0}' }, {}],
  ])('%s', (_, change, messages) => {
    // `toEqual` compares the whole object, so a case also fails when a field it did not change
    // gets a message.
    expect(profileMessages({ ...GOOD, ...change })).toEqual(messages);
  });

  it.each<[string, string | null, OfficerProfile]>([
    ['nothing stored', null, EMPTY_PROFILE],
    ['text that is not JSON', '{oops', EMPTY_PROFILE],
    ['a list', '[1,2]', { ...EMPTY_PROFILE }],
    ['an unknown accent and a damaged logo', JSON.stringify({ ...GOOD, accent: '#FF0000', logo: { uri: 3 } }), GOOD],
    ['a kept logo and accent', JSON.stringify({ ...GOOD, accent: ACCENTS[4], logo: { uri: 'file:///l.png', format: 'png' } }), {
      ...GOOD,
      accent: ACCENTS[4],
      logo: { uri: 'file:///l.png', format: 'png' },
    }],
  ])('reads back %s', (_, text, profile) => {
    expect(profileFromJson(text)).toEqual(profile);
  });

  it('is stored under its own key only, and a save made while the key is read wins', async () => {
    const stored = new Map<string, string>([[PROFILE_KEY, JSON.stringify({ ...GOOD, name: 'Old Name' })]]);
    // Replaced when `getItem` runs, which `load` does at once, so `release` must not be called
    // before `load`.
    let release: () => void = () => undefined;
    const store = createProfileStore({
      getItem: (key) => new Promise((resolve) => (release = () => resolve(stored.get(key) ?? null))),
      setItem: async (key, text) => void stored.set(key, text),
    });
    const loading = store.load();
    // The save finishes while the read is still waiting, so `read` finds a value already set and
    // keeps it over the text it is given.
    await store.save(GOOD);
    release();
    expect(await loading).toEqual(GOOD);
    expect([...stored.keys()]).toEqual([PROFILE_KEY]);
    expect(JSON.parse(stored.get(PROFILE_KEY) ?? '')).toEqual(GOOD);
  });
});
