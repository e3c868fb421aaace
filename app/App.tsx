import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Main } from '@/app/Main';
import { onAppStateChange, useAppState } from '@/app/useAppState';
import { useOnlineManager } from '@/app/useOnlineManager';
import { queryCache } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';

// Held from the moment the code loads until the first route has been decided.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function App() {
  useOnlineManager();
  useAppState(onAppStateChange);

  return (
    <QueryClientProvider client={queryCache}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <GestureHandlerRootView style={styles.root}>
            <BottomSheetModalProvider>
              <Main />
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </NavigationContainer>
        <FlashMessage position="top" />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
