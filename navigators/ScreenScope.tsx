import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * What a later screen needs around it on the web, where the root has neither: the keyboard
 * library's context (its scroll views call into it) and a host for the screen's sheets.
 */
export function ScreenScope({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </KeyboardProvider>
  );
}
