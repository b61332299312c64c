import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { hasSystemBack, leaveApp } from '../../platform/systemBack';

/**
 * On the phone, the system back on the calling screen leaves the app instead of closing the screen
 * and showing the onboarding notice under it again; a list or dialog open over the screen takes
 * the system back first. The browser's back button keeps walking back through the screens.
 */
export function useLeaveAppOnBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!hasSystemBack) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      leaveApp();
    });
  }, [navigation]);
}
