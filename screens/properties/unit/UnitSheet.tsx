import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { SheetShell } from '@/components/sheets/SheetShell';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { unitPalette } from '@/theme/unitPalette';

type Props = {
  ref?: Ref<BottomSheetModal>;
  name: string;
  snapPoints: string[];
  children: ReactNode;
};

/** The unit page's sheets: white with rounded top corners, closed by the backdrop or a drag down. */
export function UnitSheet({ ref, name, snapPoints, children }: Props) {
  return (
    <SheetShell
      ref={ref}
      name={name}
      snapPoints={snapPoints}
      closeOnBackdrop
      closeOnDrag
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      {children}
    </SheetShell>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: softSizeByWidth(20),
    borderTopRightRadius: softSizeByWidth(20),
  },
  handle: {
    backgroundColor: unitPalette.handle,
  },
});
