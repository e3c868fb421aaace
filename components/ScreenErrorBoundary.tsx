import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Appscreen } from '@/components/Appscreen';
import { COLORS } from '@/theme';
import { softSizeByHeight } from '@/theme/responsiveSize';
import { logError } from '@/utils/logError';

// Only the error's name and message reach the log: a stack or a props dump may carry user data.
export function reportRenderError(error: unknown) {
  logError('Screen failed to render:', error instanceof Error ? error : new Error(String(error)));
}

export function SomethingWentWrong({
  resetErrorBoundary,
  testID,
  style,
}: Pick<FallbackProps, 'resetErrorBoundary'> & { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[styles.body, style]}>
      <AppText text="Something went wrong" size={18} weight="600" color={COLORS.PURPLE} mt mb={16} />
      <AppButton testID={`${testID}-retry`} text="Try again" btnPressFun={resetErrorBoundary} px={32} />
    </View>
  );
}

// The screen's own header stays, so the user can still go back or open the account menu.
function ScreenFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <Appscreen isNotScrollable>
      <SomethingWentWrong testID="screen-error" resetErrorBoundary={resetErrorBoundary} />
    </Appscreen>
  );
}

/**
 * Keeps a render error inside its screen; "Try again" remounts the screen. The reads that no
 * mounted screen holds (the failed screen's among them) are emptied first, so the remounted screen
 * asks the service again rather than redrawing the answer it failed on. `onReset` runs first (the
 * web's later screens fetch their piece again there).
 */
export function ScreenErrorBoundary({ children, onReset }: { children: ReactNode; onReset?: () => void }) {
  const queryClient = useQueryClient();
  return (
    <ErrorBoundary
      FallbackComponent={ScreenFallback}
      onError={reportRenderError}
      onReset={() => {
        onReset?.();
        void queryClient.resetQueries({ type: 'inactive' });
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

function RootFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.root}>
      <SomethingWentWrong testID="app-error" resetErrorBoundary={resetErrorBoundary} />
    </View>
  );
}

/** The last line of defence, around everything: the app never goes blank. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={RootFallback} onError={reportRenderError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: softSizeByHeight(80),
  },
  root: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
});
