import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

/**
 * Back to the page of the unit a listing screen worked on. Opened from that page it lies right
 * below; opened from its address after a reload the tabs lie there instead, and the unit's page
 * takes the finished screen's place.
 */
export function returnToUnitPage(
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'getState' | 'goBack' | 'replace'>,
  unitId: string,
): void {
  const { routes, index } = navigation.getState();
  const below = routes[index - 1];
  const belowUnit = (below?.params as { unit_id?: unknown } | undefined)?.unit_id;
  if (below?.name === ROUTES.SELECTED_UNIT_SCREEN && belowUnit === unitId) navigation.goBack();
  else navigation.replace(ROUTES.SELECTED_UNIT_SCREEN, { unit_id: unitId });
}
