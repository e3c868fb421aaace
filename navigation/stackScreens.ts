import type { ComponentType } from 'react';

import { laterScreens } from '@/navigation/laterScreens';
import type { LaterScreenName } from '@/navigation/screenTable';

// On the phones every screen is in the one bundle (Hermes maps it, nothing to gain from pieces).
export function laterScreen(name: LaterScreenName): ComponentType<any> {
  return laterScreens[name];
}

export function preloadLaterScreens(): void {}
