import type { ComponentType } from 'react';

import type * as Later from '@/navigators/laterScreens';
import { laterScreens } from '@/navigators/laterScreens';
import type { LaterScreenName } from '@/navigation/screenTable';

// On the phones every screen is in the one bundle (Hermes maps it, nothing to gain from pieces).
export function laterScreen(name: LaterScreenName): ComponentType<any> {
  return laterScreens[name];
}

export function preloadLaterScreens(): void {}

export function retryLaterScreens(): void {}

/** The web waits for its later piece here; the phones have everything from the start. */
export function useLaterPiece(): typeof Later | undefined {
  return undefined;
}
