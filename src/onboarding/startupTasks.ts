import { useEffect, useRef } from 'react';
import { useStore } from '../shared/StoreProvider';
import { getMode } from '../info/displayMode';
import { getFeeTable } from '../info/feeTables';
import { startDeviceRegistration } from './deviceRegistration';

/**
 * The background work that each start of the app begins once, when the onboarding screen is
 * created: the device registration, then the restores of the display mode and of the fee tables.
 * None is awaited.
 */
export function useStartupTasks(): void {
  const store = useStore();
  const hasStarted = useRef(false);
  useEffect(() => {
    // A development double mount must not register the device twice.
    if (hasStarted.current) return;
    hasStarted.current = true;
    startDeviceRegistration();
    void getMode(store);
    void getFeeTable(store);
  }, [store]);
}
