import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

type RouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

// Stands in for a route that a test only navigates to: it shows the route's name and params.
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders `screen` as the first route of a root stack; every route in `targets` is a probe, so a
 * test can read where the screen navigated and with which params.
 */
export function renderInStack<Name extends RouteName>(
  name: Name,
  screen: ComponentType<any>,
  { params, targets = [] }: { params?: RootStackParamList[Name]; targets?: RouteName[] } = {},
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const queryClient = createTestQueryClient();
  // A finished mutation is otherwise kept on a five-minute timer, which holds Jest open.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, mutations: { ...defaults.mutations, gcTime: Infinity } });
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} initialParams={params as object | undefined} />
          {targets
            .filter((target) => target !== name)
            .map((target) => (
              <Stack.Screen key={target} name={target} component={Probe} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...utils, navigationRef, queryClient };
}
