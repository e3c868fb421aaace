import { createElement, lazy, useSyncExternalStore, type ComponentType } from 'react';

import type * as Later from '@/navigators/laterScreens';
import type { LaterScreenName } from '@/navigation/screenTable';

// The web build keeps the screens that no start opens first out of the bundle the first route waits
// for; their code and the libraries only they use (forms, the HTML renderer, the material kit) load
// as one piece once the first route is up. The root stack's screen layout holds the Suspense
// boundary for a visit that comes before the piece.
let piece: Promise<typeof Later> | undefined;
let arrived: typeof Later | undefined;
const listeners = new Set<() => void>();

const loadLater = () =>
  (piece ??= import('@/navigators/laterScreens').then((later) => {
    arrived = later;
    listeners.forEach((notify) => notify());
    return later;
  }));

const subscribe = (notify: () => void) => {
  listeners.add(notify);
  return () => {
    listeners.delete(notify);
  };
};
const current = () => arrived;

/** The later piece once it is in (it is not fetched for this), for what waits for it beside the screens. */
export function useLaterPiece(): typeof Later | undefined {
  return useSyncExternalStore(subscribe, current, current);
}

export function preloadLaterScreens(): void {
  loadLater().catch(() => {
    // A failed load is tried again on the next visit, through the screen's boundary.
    piece = undefined;
  });
}

// One lazy component per screen, made once: a new one on every render would load it afresh.
const made = new Map<LaterScreenName, ComponentType<any>>();

export function laterScreen(name: LaterScreenName): ComponentType<any> {
  let screen = made.get(name);
  if (!screen) {
    screen = lazy(async () => {
      const later = await loadLater();
      const Screen = later.laterScreens[name];
      // Its sheets draw over this screen, in a host of its own.
      const Scoped = (props: object) => createElement(later.ScreenScope, null, createElement(Screen, props));
      return { default: Scoped };
    });
    made.set(name, screen);
  }
  return screen;
}
