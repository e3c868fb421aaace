import {
  createElement,
  lazy,
  useSyncExternalStore,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

import type * as Later from '@/navigators/laterScreens';
import type { LaterScreenName } from '@/navigation/screenTable';

// The web build keeps the screens that no start opens first out of the bundle the first route waits
// for; their code and the libraries only they use (forms, the HTML renderer, the material kit) load
// as one piece once the first route is up. The root stack's screen layout holds the Suspense
// boundary for a visit that comes before the piece.
let piece: Promise<typeof Later> | undefined;
let arrived: typeof Later | undefined;
const listeners = new Set<() => void>();

// A failed fetch (a dropped connection) is forgotten, so the next screen that needs the piece, or
// "Try again" on the failed one, fetches it afresh instead of meeting the same failure.
const loadLater = () =>
  (piece ??= import('@/navigators/laterScreens').then(
    (later) => {
      arrived = later;
      listeners.forEach((notify) => notify());
      return later;
    },
    (error: unknown) => {
      piece = undefined;
      throw error;
    },
  ));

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
    // The page came up without it: the app-wide sheets wait for it too, so try again once the
    // browser is back online (a screen that needs it earlier fetches it itself).
    if (typeof window !== 'undefined') window.addEventListener('online', preloadLaterScreens, { once: true });
  });
}

// `lazy` keeps a rejected load for good, so a failed loader is replaced, but only when a new fetch
// can help: on "Try again" (the screen's boundary calls `retryLaterScreens`), or once the piece has
// come in for another screen. Replacing it on the render that shows the failure would fetch again
// and again, since a screen that never appeared keeps no state between those renders.
type Loader = { screen: LazyExoticComponent<ComponentType<any>>; failed: boolean };
const loaders = new Map<LaterScreenName, Loader>();

function loaderOf(name: LaterScreenName): LazyExoticComponent<ComponentType<any>> {
  const known = loaders.get(name);
  if (known && !(known.failed && arrived)) return known.screen;
  const loader: Loader = {
    failed: false,
    screen: lazy(async () => {
      try {
        const later = await loadLater();
        const Screen = later.laterScreens[name];
        // Its sheets draw over this screen, in a host of its own.
        const Scoped = (props: object) =>
          createElement(later.ScreenScope, null, createElement(Screen, props));
        return { default: Scoped };
      } catch (error) {
        loader.failed = true;
        throw error;
      }
    }),
  };
  loaders.set(name, loader);
  return loader.screen;
}

/** Lets the screens whose piece failed to come fetch it again when next drawn. */
export function retryLaterScreens(): void {
  for (const [name, loader] of loaders) if (loader.failed) loaders.delete(name);
}

// One component per screen, made once: the stack holds it from the start.
const screens = new Map<LaterScreenName, ComponentType<any>>();

export function laterScreen(name: LaterScreenName): ComponentType<any> {
  let screen = screens.get(name);
  if (!screen) {
    const LaterScreen = (props: object) => createElement(loaderOf(name), props);
    LaterScreen.displayName = `Later(${name})`;
    screen = LaterScreen;
    screens.set(name, screen);
  }
  return screen;
}
