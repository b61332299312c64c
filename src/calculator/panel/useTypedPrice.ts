import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { LoanType } from '../../engine';
import type { RootStackParamList } from '../../shared/navigationTypes';
import { useBatch } from '../../shared/StoreProvider';
import { PPP, type PanelContext } from '../handlers';

/**
 * Types a price that the tab host was opened with for this panel's loan type into its price input,
 * as the user would, once: the request is taken off the route as it is typed. The request shows
 * the panel's tab too; a device's panel out of view runs no effects, so it types when shown.
 */
export function useTypedPrice(ctx: PanelContext, loanType: LoanType): void {
  const batch = useBatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'HomeScreen'>>();
  const params = useRoute<RouteProp<RootStackParamList, 'HomeScreen'>>().params;
  const price = params?.typeInto === loanType ? params.price : undefined;
  useEffect(() => {
    if (price === undefined) return;
    batch(() => PPP(ctx, price));
    navigation.setParams({ typeInto: undefined, price: undefined });
  }, [batch, ctx, navigation, price]);
}
