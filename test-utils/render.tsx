import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider as StateProvider } from 'react-redux';

import { WRITE_NETWORK_MODE } from '@/api/queryClient';
import { BottomSheetProvider } from '@/components/sheets/BottomSheetProvider';
import { BottomSheetProviderPortifolio } from '@/components/sheets/BottomSheetProviderPortifolio';
import type { RootStackParamList } from '@/navigation/types';
import { createProfileTaskStore } from '@/store/profileTaskStore';

type RouteName = keyof RootStackParamList;
type ProfileTaskStore = ReturnType<typeof createProfileTaskStore>;

// Retries off, so a failure shows at once. gcTime Infinity for queries and mutations: no
// garbage-collection timer is left running (a finished mutation's lasts five minutes), so Jest exits.
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity, networkMode: WRITE_NETWORK_MODE },
    },
  });
}

/**
 * A fresh query client for each test of the file, cleared after it, and a `wrapper` for
 * `renderHook` that provides it. `client()` is the current test's client.
 */
export function queryClientPerTest() {
  let current: QueryClient;
  beforeEach(() => {
    current = createTestQueryClient();
  });
  afterEach(() => current.clear());

  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={current}>{children}</QueryClientProvider>;
  }
  return { client: () => current, wrapper };
}

type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  queryClient?: QueryClient;
  store?: ProfileTaskStore;
  /** The hosts of the role and portfolio sheets, as the app puts them inside the navigation. */
  sheets?: boolean;
};

/**
 * Renders `ui` inside the app's providers: its own query client and global state container (or
 * the ones given), a navigation container and, with `sheets`, the two sheet hosts.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    store = createProfileTaskStore(),
    sheets = false,
    ...options
  }: ProviderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <StateProvider store={store}>
          <NavigationContainer>
            {sheets ? (
              <BottomSheetProvider>
                <BottomSheetProviderPortifolio>{children}</BottomSheetProviderPortifolio>
              </BottomSheetProvider>
            ) : (
              children
            )}
          </NavigationContainer>
        </StateProvider>
      </QueryClientProvider>
    );
  }
  return { queryClient, store, ...render(ui, { wrapper: Providers, ...options }) };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// Stands in for a route that a test only navigates to: it shows the route's name and params.
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type StackOptions<Name extends RouteName> = {
  params?: RootStackParamList[Name];
  /** Routes the screen may navigate to; each is a probe. */
  targets?: RouteName[];
  /** A probe route the stack starts on, with the screen opened on top of it. */
  below?: RouteName;
};

/**
 * Renders `screen` in a root stack with its own query client: as the first route, or opened on top
 * of `below`. Every route in `targets` is a probe, so a test can read where the screen navigated
 * and with which params; `stack()` lists the route names of the stack.
 */
export function renderInStack<Name extends RouteName>(
  name: Name,
  screen: ComponentType<any>,
  { params, targets = [], below }: StackOptions<Name> = {},
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const queryClient = createTestQueryClient();
  const probes = [...new Set(below ? [below, ...targets] : targets)].filter((target) => target !== name);
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={below ?? name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={name} component={screen} initialParams={params as object | undefined} />
          {probes.map((target) => (
            <Stack.Screen key={target} name={target} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  if (below) {
    act(() => {
      (navigationRef.navigate as (route: RouteName, params?: object) => void)(name, params as object);
    });
  }
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...utils, navigationRef, queryClient, stack };
}
