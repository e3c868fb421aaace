import {
  BottomSheetScrollView,
  type BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { SheetShell } from '@/components/sheets/SheetShell';
import { ChargeSheetHeader } from '@/screens/setup/shared/ChargeSheetHeader';
import { chargeSheetStyles } from '@/screens/setup/shared/chargeSheetStyles';

type Props = {
  ref?: Ref<BottomSheetModal>;
  name: string;
  testID: string;
  /** The close button's is `<headerTestID>-close`. */
  headerTestID: string;
  titleTestID?: string;
  saveTestID: string;
  /** The one stop, as a share of the screen's height ("80%"). */
  height: string;
  title: string;
  onClose: () => void;
  onSave: () => void;
  /** The Save button's spacing. */
  saveSpacing?: { py?: number; mb?: number };
  /** What one sheet sets beyond the shared set-up. */
  sheetProps?: Pick<BottomSheetModalProps, 'enableOverDrag' | 'backgroundStyle'>;
  /** The fields, above "Save". */
  children: ReactNode;
};

/**
 * A charge's bottom sheet: pulled down, the backdrop or the close icon close it; under the title
 * its fields scroll clear of the keyboard, with "Save" last.
 */
export function ChargeSheetShell({
  ref,
  name,
  testID,
  headerTestID,
  titleTestID,
  saveTestID,
  height,
  title,
  onClose,
  onSave,
  saveSpacing = { mb: 20 },
  sheetProps,
  children,
}: Props) {
  const snapPoints = useMemo(() => [height], [height]);
  return (
    <SheetShell
      ref={ref}
      name={name}
      snapPoints={snapPoints}
      closeOnBackdrop
      closeOnDrag
      keyboardBehavior="interactive"
      {...sheetProps}
    >
      <View testID={testID} style={styles.sheet}>
        <ChargeSheetHeader testID={headerTestID} titleTestID={titleTestID} title={title} onClose={onClose} />
        <BottomSheetScrollView keyboardShouldPersistTaps="handled">
          <View style={chargeSheetStyles.fields}>
            {children}
            <AppButton testID={saveTestID} text="Save" btnPressFun={onSave} {...saveSpacing} />
          </View>
        </BottomSheetScrollView>
      </View>
    </SheetShell>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
  },
});
