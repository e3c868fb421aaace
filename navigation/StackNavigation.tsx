import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomNavigation } from '@/navigation/BottomNavigation';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { SplashScreen } from '@/screens/accounts/SplashScreen';
import { TaskScreen } from '@/screens/maintenance/TaskScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Navigating to a route that already stands in the stack returns to that entry instead of pushing
// a copy (a plain navigate in this navigation version always pushes).
export function returnToExistingEntry<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && !('pop' in action.payload)) {
        return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

const noBackGesture = { gestureEnabled: false } as const;

export function StackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingEntry}>
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name={ROUTES.DRAWER} component={BottomNavigation} options={noBackGesture} />
      <Stack.Screen name={ROUTES.TASK_SCREEN} component={TaskScreen} />
    </Stack.Navigator>
  );
}
