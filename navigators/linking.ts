import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { firstRouteNow } from '@/navigators/initialRoute';
import { ROUTES } from '@/navigation/routes';
import {
  SCREENS,
  TABS,
  entryOf,
  type Home,
  type ParamSpec,
  type ScreenEntry,
} from '@/navigation/screenTable';
import type { RootStackParamList } from '@/navigation/types';

type Params = Readonly<Record<string, ParamSpec>>;
type State = PartialState<NavigationState>;
type Route = State['routes'][number];
export type HomeRoute = Exclude<Home, 'home'>;

const isOptional = (spec: ParamSpec) => spec.endsWith('?');
const kindOf = (spec: ParamSpec) => spec.replace('?', '');

// A required id stands in the path; everything else goes into the query, so that a text with a
// dot (an e-mail address) never looks like a file to the server.
function pathOf(name: string, params: Params | undefined): string {
  const segments = Object.entries(params ?? {})
    .filter(([, spec]) => spec === 'id')
    .map(([key]) => `:${key}`);
  return [name, ...segments].join('/');
}

/** An address holds text only: turn the yes-or-no values back. */
export function parseParam(spec: ParamSpec, text: string): unknown {
  return kindOf(spec) === 'flag' ? text === 'true' : text;
}

function parseOf(params: Params | undefined) {
  if (!params) return undefined;
  return Object.fromEntries(
    Object.entries(params).map(([key, spec]) => [key, (text: string) => parseParam(spec, text)]),
  );
}

const screens: Record<string, unknown> = Object.fromEntries(
  Object.keys(SCREENS).map((name) => {
    const entry = entryOf(name);
    if (name === ROUTES.DRAWER) {
      return [name, { path: name, screens: Object.fromEntries(TABS.map((tab) => [tab, tab])) }];
    }
    return [name, { path: pathOf(name, entry?.params), parse: parseOf(entry?.params) }];
  }),
);

export const linkingConfig = { screens } as LinkingOptions<RootStackParamList>['config'];

// The address the page was opened at, read before the navigation writes its own: start-up opens it
// once it has decided (a reload keeps the splash and the start decision).
let openedAt: string | null =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.pathname + window.location.search
    : null;

function missesParams(entry: ScreenEntry, params: object | undefined): boolean {
  return Object.entries(entry.params ?? {}).some(([key, spec]) => {
    const value = (params as Record<string, unknown> | undefined)?.[key];
    return !isOptional(spec) && (value === undefined || value === '');
  });
}

// A query member the table does not list (a pasted `base_rent`) never reaches the screen: what it
// would set, the screen reads off the service.
function onlyAddressParams(entry: ScreenEntry, params: object | undefined): object | undefined {
  const listed = Object.entries((params ?? {}) as Record<string, unknown>).filter(
    ([key]) => entry.params && key in entry.params,
  );
  return listed.length ? Object.fromEntries(listed) : undefined;
}

// Until start-up has decided, the stack shows the splash, whatever the address.
let decided = false;

const alone = (name: string): State => ({ index: 0, routes: [{ name }] }) as State;

/**
 * The stack an address opens: its screen over the screen it stands on, or, where the address
 * names no screen or not enough to show one, the nearest screen that can stand alone.
 */
export function stateForAddress(path: string, home: HomeRoute): State {
  let parsed: State | undefined;
  try {
    parsed = defaultStateFromPath(path, linkingConfig) as State | undefined;
  } catch {
    parsed = undefined;
  }
  const route = parsed?.routes[parsed.routes.length - 1];
  const entry = route ? entryOf(route.name) : undefined;
  if (!route || !entry?.under) return alone(home);
  const under = entry.under === 'home' ? home : entry.under;
  if (entry.notAlone || missesParams(entry, route.params)) return alone(under);
  const top = {
    name: route.name,
    params: onlyAddressParams(entry, route.params),
    state: route.state,
  } as Route;
  if (route.name === under) return { index: 0, routes: [top] } as State;
  return { index: 1, routes: [{ name: under }, top] } as State;
}

/** Where the signed-in state leads now, as start-up would decide it past the onboarding. */
export function homeNow(): HomeRoute {
  const step = firstRouteNow();
  return step.kind === 'reset' ? step.route : ROUTES.WELCOME_SCREEN;
}

export type Side = 'signedOut' | 'signedIn';

/** The side of the sign-in a screen belongs to: the roads before it, or the session's own screens. */
export function sideOf(name: string): Side {
  const under = entryOf(name)?.under;
  return under && under !== ROUTES.WELCOME_SCREEN ? 'signedIn' : 'signedOut';
}

/** Whether start-up has led to its first screen: until then the splash stands whatever is stored. */
export const startDecided = (): boolean => decided;

/**
 * The stack an address opens in place of the start decision `home`: only an address of a screen
 * that stands on that decision, and only where it names more than the decision itself.
 */
export function addressToOpen(path: string, home: string): State | undefined {
  if (home !== ROUTES.DRAWER && home !== ROUTES.BOOK_A_DEMO && home !== ROUTES.WELCOME_SCREEN) {
    return undefined;
  }
  const state = stateForAddress(path, home);
  const opened = state.routes[state.routes.length - 1];
  if (state.routes[0]?.name !== home || (state.routes.length === 1 && !opened?.state)) return undefined;
  return state;
}

/** The stack to open for the address the page was opened at; asked once, by start-up. */
export function takeOpenedAddress(home: string): State | undefined {
  const path = openedAt;
  openedAt = null;
  decided = true;
  // The bare root opens nothing of its own: spare start-up the parse.
  return path && path !== '/' ? addressToOpen(path, home) : undefined;
}

// Only the address params go into the address: a record a route carries stays in memory.
function addressParams(route: Route): Route {
  const entry = entryOf(route.name);
  const nested = route.state ? { state: keepAddressParams(route.state as State) } : {};
  if (route.name === ROUTES.DRAWER) return { ...route, ...nested } as Route;
  const kept = Object.fromEntries(
    Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
      ([key, value]) => entry?.params && key in entry.params && value !== undefined && value !== null,
    ),
  );
  return { ...route, ...nested, params: Object.keys(kept).length ? kept : undefined } as Route;
}

function keepAddressParams(state: State): State {
  return { ...state, routes: state.routes.map(addressParams) } as State;
}

function focusedName(state: { index?: number; routes: readonly { name: string }[] }): string | undefined {
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path) =>
    decided ? (stateForAddress(path, homeNow()) as ReturnType<typeof defaultStateFromPath>) : undefined,
  getPathFromState(state, options) {
    // The splash keeps the address the page was opened at, for start-up to open.
    if (focusedName(state) === 'splash') return openedAt ?? '/';
    return defaultPathFromState(keepAddressParams(state as State), options);
  },
};

type Container = {
  addListener: (type: 'state', listener: () => void) => () => void;
  getRootState: () => NavigationState | undefined;
  reset: (state: State) => void;
};

/**
 * The browser's history keeps the stacks of a session that has ended, and of the sign-in before
 * the one that runs: a screen met again there leads where the start decision now stands, the
 * login for a screen of an ended session and the session's own first screen for a sign-in step.
 */
export function keepToTheSession(container: Container): void {
  if (!decided) return;
  const state = container.getRootState();
  const name = state ? focusedName(state) : undefined;
  if (!name) return;
  const step = firstRouteNow();
  const signedIn = step.kind === 'reset';
  const side = sideOf(name);
  if (!signedIn && side === 'signedIn') container.reset(alone(ROUTES.LOGIN_SCREEN));
  else if (signedIn && side === 'signedOut') container.reset(alone(step.route));
}

/** Runs `keepToTheSession` after every change of the stack, a Back or Forward of the browser's included. */
export function keepSignedInScreensSignedIn(container: Container): () => void {
  return container.addListener('state', () => keepToTheSession(container));
}
