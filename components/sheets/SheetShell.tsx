import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import { useSheetDefaults } from '@/components/sheets/useSheetDefaults';

type Props = Pick<
  BottomSheetModalProps,
  | 'enableOverDrag'
  | 'backgroundStyle'
  | 'handleIndicatorStyle'
  | 'keyboardBehavior'
  | 'enableContentPanningGesture'
  | 'enableHandlePanningGesture'
> & {
  ref?: Ref<BottomSheetModal>;
  name: string;
  /** Fixed stops; keep the array stable between renders. */
  snapPoints: string[];
  /** A tap on the dim backdrop (or Escape) closes the sheet. */
  closeOnBackdrop: boolean;
  /** A drag down closes it too. */
  closeOnDrag?: boolean;
  children: ReactNode;
};

/** The one frame of the app's bottom sheets: fixed stops, the dim backdrop, a render error kept inside. */
export function SheetShell({
  ref,
  name,
  snapPoints,
  closeOnBackdrop,
  closeOnDrag = false,
  children,
  ...looks
}: Props) {
  const sheetDefaults = useSheetDefaults(closeOnBackdrop);
  return (
    <BottomSheetModal
      ref={ref}
      name={name}
      snapPoints={snapPoints}
      {...sheetDefaults}
      enablePanDownToClose={closeOnDrag}
      {...looks}
    >
      {children}
    </BottomSheetModal>
  );
}
