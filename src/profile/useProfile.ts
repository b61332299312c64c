import { useEffect, useSyncExternalStore } from 'react';
import type { OfficerProfile } from './officerProfile';
import { appProfile } from './profileStore';

/** The officer's profile, read from the device on first use; undefined until then. */
export function useProfile(): OfficerProfile | undefined {
  const profile = useSyncExternalStore(appProfile.subscribe, appProfile.get);
  useEffect(() => {
    void appProfile.load();
  }, []);
  return profile;
}
