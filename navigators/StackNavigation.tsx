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
      UNSTABLE_router={returnToExistingEntry}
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
