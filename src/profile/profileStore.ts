import { storage } from '../platform/storage';
import { createValueStore, type ValueStore } from '../state';
import { profileFromJson, type OfficerProfile } from './officerProfile';

/** The officer's own key: never part of the saved calculations, never sent, and Clear leaves it alone. */
export const PROFILE_KEY = 'officerProfile';

/** The profile as last read or saved; undefined until the device has been read. */
export type ProfileStore = ValueStore<OfficerProfile | undefined> & {
  /** Reads the stored profile once; later calls return the same reading. */
  readonly load: () => Promise<OfficerProfile>;
  /** Stores the profile and shows it at once; rejects when the device cannot store it. */
  readonly save: (profile: OfficerProfile) => Promise<void>;
};

export function createProfileStore(keys: Pick<typeof storage, 'getItem' | 'setItem'>): ProfileStore {
  const value = createValueStore<OfficerProfile | undefined>(undefined);
  let loading: Promise<OfficerProfile> | undefined;
  const read = (text: string | null) => {
    // A profile saved while the key was being read is newer than what was read.
    const profile = value.get() ?? profileFromJson(text);
    value.set(profile);
    return profile;
  };
  return {
    ...value,
    load() {
      loading ??= keys.getItem(PROFILE_KEY).then(read, () => read(null));
      return loading;
    },
    async save(profile) {
      await keys.setItem(PROFILE_KEY, JSON.stringify(profile));
      value.set(profile);
    },
  };
}

export const appProfile = createProfileStore(storage);
