import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BottomSheetProvider } from '@/components/sheets/BottomSheetProvider';
import { BottomSheetProviderPortifolio } from '@/components/sheets/BottomSheetProviderPortifolio';
import { StackNavigation } from '@/navigators/StackNavigation';
import type { RootStackParamList } from '@/navigation/types';
import { createProfileTaskStore } from '@/store/profileTaskStore';
import { createTestQueryClient } from '@/test-utils/render';

/**
 * The app's own root stack with its providers, for screens that no other screen opens: `open`
 * navigates to a route as a caller would.
 */
export function renderRootStack(store = createProfileTaskStore()) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const queryClient = createTestQueryClient();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <BottomSheetProvider>
            <BottomSheetProviderPortifolio>
              <StackNavigation />
            </BottomSheetProviderPortifolio>
          </BottomSheetProvider>
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
  function open<Name extends keyof RootStackParamList>(name: Name, params?: RootStackParamList[Name]) {
    act(() => {
      (navigationRef.navigate as (route: Name, routeParams?: RootStackParamList[Name]) => void)(name, params);
    });
  }
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...utils, navigationRef, store, queryClient, open, routeNames };
}
