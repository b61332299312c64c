import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { RootStackParamList, RouteName } from './navigationTypes';

export type Navigate = <R extends RouteName>(route: R, ...params: undefined extends RootStackParamList[R] ? [params?: RootStackParamList[R]] : [params: RootStackParamList[R]]) => void;

/**
 * Brings a route's screen to the front: back to the entry already in the stack, closing every
 * entry above it, or a new entry on top when there is none. (`popTo` would replace the current
 * entry instead of pushing, which would drop the onboarding screen from under the tab host.)
 */
export function useNavigate(): Navigate {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback<Navigate>(
    (route, ...params) => (navigation.navigate as (name: RouteName, params: unknown, options: { pop: boolean }) => void)(route, params[0], { pop: true }),
    [navigation],
  );
}
