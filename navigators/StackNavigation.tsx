import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GlobalSheetsSlot } from '@/navigators/GlobalSheetsSlot';
import { screenLayout } from '@/navigators/screenLayout';
import { SCREENS, entryOf, type LaterScreenName, type ScreenName } from '@/navigation/screenTable';
import { START_SCREENS } from '@/navigators/startScreens';
import { laterScreen } from '@/navigators/stackScreens';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Navigating to a route that already stands in the stack returns to that entry instead of pushing
// a copy (a plain navigate in this navigation version always pushes).
export function returnToExistingEntry<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      // navigate() always writes a `pop` member, undefined unless the caller chose; only a choice is kept.
      if (
        action.type === 'NAVIGATE' &&
        action.payload &&
        (action.payload as { pop?: boolean }).pop === undefined
      ) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * A reset to no more screens than stand up to the focused one keeps the stack's identity, so that
 * the browser's history steps back over the screens it dropped, as a pop does, instead of keeping
 * them behind Back: after a log-in or a log-out, as on the phones, nothing before it is returned to.
 * A reset that opens more (an address opened at start) stays a new stack that replaces the entry.
 */
export function resetDropsHistory<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'RESET' || !next || next.stale === false) return next;
      if (next.routes.length > state.index + 1) return next;
      return { ...original.getRehydratedState(next, options), key: state.key };
    },
  };
}

/** The root stack's router: both rules above, over the stack's own. */
export function rootStackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Router<State, Action> {
  const resets = { ...original, ...resetDropsHistory(original) };
  return { ...resets, ...returnToExistingEntry(resets) };
}

const noBackGesture = { gestureEnabled: false } as const;

// The stack, read off the table of screens: its order, components and options.
const STACK = (Object.keys(SCREENS) as ScreenName[]).map((name) => {
  const entry = entryOf(name);
  return {
    name,
    component: START_SCREENS[name] ?? laterScreen(name as LaterScreenName),
    options: entry?.noBackGesture ? noBackGesture : undefined,
  };
});

function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      UNSTABLE_router={rootStackRouter}
    >
      {STACK.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export function StackNavigation() {
  return (
    <>
      <RootStack />
      <GlobalSheetsSlot />
    </>
  );
}
