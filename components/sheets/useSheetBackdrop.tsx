import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

/** The dim backdrop of the app's sheets: shown while the sheet is open; a tap closes it only when `closable`. */
export function useSheetBackdrop(closable: boolean) {
  return useCallback(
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
}
