import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { SheetErrorBoundary } from '@/components/ScreenErrorBoundary';

/**
 * The set-up the app's sheets share: fixed stops, no pan-down close, and a dim backdrop shown while
 * the sheet is open, which closes it on a tap only when `closable`; a render error in the sheet stays
 * inside it.
 */
export function useSheetDefaults(closable: boolean) {
  const backdropComponent = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closable ? 'close' : 'none'}
      />
    ),
    [closable],
  );
  return {
    enableDynamicSizing: false,
    enablePanDownToClose: false,
    backdropComponent,
    containerComponent: SheetErrorBoundary,
  } as const;
}
