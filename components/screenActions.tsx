import { createContext, useContext } from 'react';

import type { MaintenanceTask } from '@/types/models';

/**
 * What a shared component may ask of the screen it stands in. The navigators decide where each
 * leads, so no component names a route.
 */
export type ScreenActions = {
  openAccountMenu: () => void;
  /** Back to the tabs, from a screen with nothing to show. */
  goHome: () => void;
  viewTask: (task: MaintenanceTask) => void;
};

const NOWHERE: ScreenActions = {
  openAccountMenu: () => undefined,
  goHome: () => undefined,
  viewTask: () => undefined,
};

export const ScreenActionsContext = createContext<ScreenActions>(NOWHERE);

export function useScreenActions(): ScreenActions {
  return useContext(ScreenActionsContext);
}
