import {
  BottomSheetBackdrop,
  useBottomSheet as useSheetControls,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { SheetErrorBoundary } from '@/components/sheets/SheetErrorBoundary';
import { useCloseOnEscape } from '@/platform/escapeKey';

// Mounted while its sheet is open: Escape does what a tap on it does.
function Backdrop(props: BottomSheetBackdropProps & { pressBehavior: 'close' | 'none' }) {
  const { close } = useSheetControls();
  useCloseOnEscape(props.pressBehavior === 'close' ? () => close() : undefined);
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * The set-up the app's sheets share: fixed stops, no pan-down close, and a dim backdrop shown while
 * the sheet is open, which closes it on a tap (or Escape) only when `closable`; a render error in the sheet stays
 * inside it.
 */
export function useSheetDefaults(closable: boolean) {
  const backdropComponent = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} pressBehavior={closable ? 'close' : 'none'} />,
    [closable],
  );
  return {
    enableDynamicSizing: false,
    enablePanDownToClose: false,
    backdropComponent,
    containerComponent: SheetErrorBoundary,
  } as const;
}
