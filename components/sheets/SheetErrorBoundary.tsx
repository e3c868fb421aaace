import { useBottomSheet } from '@gorhom/bottom-sheet';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { reportRenderError, SomethingWentWrong } from '@/components/ScreenErrorBoundary';
import { softSizeByHeight } from '@/theme/responsiveSize';

// Inside the sheet it replaces the content of, so it can close that sheet like the content would.
function SheetFallback({ resetErrorBoundary }: Pick<FallbackProps, 'resetErrorBoundary'>) {
  const { close } = useBottomSheet();
  return (
    <View testID="sheet-error" style={styles.sheetBody}>
      <SomethingWentWrong
        testID="sheet-error-body"
        resetErrorBoundary={resetErrorBoundary}
        style={styles.sheetMessage}
      />
      <AppButton
        testID="sheet-error-close"
        text="Close"
        outline
        borderWidth={1}
        btnPressFun={() => close()}
        px={32}
      />
    </View>
  );
}

/**
 * Goes around a sheet (as its container): sheets draw in their provider's portal host, outside the
 * boundary of the screen that opened them. A render error inside one is drawn as the fallback in that same sheet (the sheet
 * element again, with the fallback for its content), so it keeps its backdrop and its ways to close,
 * and the screen behind stays as it was.
 */
export function SheetErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      onError={reportRenderError}
      fallbackRender={({ resetErrorBoundary }) => {
        const fallback = <SheetFallback resetErrorBoundary={resetErrorBoundary} />;
        return isValidElement(children)
          ? cloneElement(children as ReactElement<{ children?: ReactNode }>, undefined, fallback)
          : fallback;
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // A sheet's content area can be taller than the part of it on screen: keep to the top.
  sheetBody: {
    alignItems: 'center',
    paddingTop: softSizeByHeight(32),
    paddingBottom: softSizeByHeight(32),
  },
  sheetMessage: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingBottom: softSizeByHeight(12) },
});
