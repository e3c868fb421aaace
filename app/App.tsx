import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StateProvider } from 'react-redux';

import { AppColumn } from '@/app/AppColumn';
import { KeyboardHost, SheetHost } from '@/app/hosts';
import { Main } from '@/app/Main';
import { recheckRestoredSession } from '@/app/restoredSession';
import { onAppStateChange, useAppState } from '@/app/useAppState';
import { useOnlineManager } from '@/app/useOnlineManager';
import { queryCache } from '@/api/queryClient';
import { AlertHost } from '@/components/AlertHost';
import { BottomSheetProvider } from '@/components/sheets/BottomSheetProvider';
import { RootErrorBoundary } from '@/components/ScreenErrorBoundary';
import { BottomSheetProviderPortifolio } from '@/components/sheets/BottomSheetProviderPortifolio';
import { keepSignedInScreensSignedIn, linking } from '@/navigators/linking';
import { navigationRef } from '@/navigators/navigationRef';
import { onPageRestored } from '@/platform/pageCache';
import { profileTaskStore } from '@/store/profileTaskStore';

// Held from the moment the code loads until the first route has been decided.
SplashScreen.preventAutoHideAsync().catch(() => {});

// Addresses, Back and Forward are the browser's; the phones keep their own navigation.
const webLinking = Platform.OS === 'web' ? linking : undefined;

export function App() {
  useEffect(() => (webLinking ? keepSignedInScreensSignedIn(navigationRef) : undefined), []);
  useEffect(() => onPageRestored(recheckRestoredSession), []);
  useOnlineManager();
  useAppState(onAppStateChange);

  return (
    <AppColumn>
      <RootErrorBoundary>
        <QueryClientProvider client={queryCache}>
          <SafeAreaProvider>
            <KeyboardHost>
              <StateProvider store={profileTaskStore}>
                <NavigationContainer ref={navigationRef} linking={webLinking}>
                  <SheetHost>
                    <BottomSheetProvider>
                      <BottomSheetProviderPortifolio>
                        <Main />
                      </BottomSheetProviderPortifolio>
                    </BottomSheetProvider>
                  </SheetHost>
                </NavigationContainer>
              </StateProvider>
              <AlertHost />
              <FlashMessage position="top" />
            </KeyboardHost>
          </SafeAreaProvider>
        </QueryClientProvider>
      </RootErrorBoundary>
    </AppColumn>
  );
}
