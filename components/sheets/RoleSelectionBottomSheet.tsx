import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { CheckMarkDrawing } from '@/components/drawings/CheckMarkDrawing';
import { EmptyCircleDrawing } from '@/components/drawings/EmptyCircleDrawing';
import { SheetShell } from '@/components/sheets/SheetShell';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import type { ActiveRole } from '@/types/models';

export type RoleChoice = Exclude<ActiveRole, null | 'user'>;

export const ROLE_CHOICES: readonly { label: string; value: RoleChoice }[] = [
  { label: 'Landlord', value: 'landlord' },
  { label: 'Property Manager', value: 'propertyManager' },
];

// Both stops at 25 %: there is no smaller position to drag the sheet down to.
const SNAP_POINTS = ['25%', '25%'];

type Props = {
  ref?: Ref<BottomSheetModal>;
  handleBottomSheet: (role: RoleChoice) => void;
};

// The sheet leaves only through a choice: no pan-down close, and the dim backdrop ignores taps.
export function RoleSelectionBottomSheet({ ref, handleBottomSheet }: Props) {
  const role = useRoleStore((s) => s.role);

  return (
    <SheetShell
      ref={ref}
      name="role-sheet"
      snapPoints={SNAP_POINTS}
      closeOnBackdrop={false}
      // Both stops are the same, so a drag has nowhere to go; and a drag that catches the sheet
      // while it is still opening dismisses it, leaving the account with no role and no sheet.
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
    >
      <BottomSheetScrollView testID="role-sheet" contentContainerStyle={styles.content}>
        <AppText
          text="Roles"
          size={18}
          color={COLORS.PURPLE}
          weight="700"
          font_type={FontFamily.font_semi}
          mt
          mb={12}
        />
        {ROLE_CHOICES.map((choice) => {
          const chosen = choice.value === role;
          return (
            <TouchableOpacity
              key={choice.value}
              testID={`role-option-${choice.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => handleBottomSheet(choice.value)}
              style={[styles.row, chosen ? styles.chosen : styles.notChosen]}
            >
              <AppText text={choice.label} size={16} color={COLORS.PURPLE} align="left" mt mb />
              {chosen ? (
                <CheckMarkDrawing testID={`role-option-${choice.value}-checked`} />
              ) : (
                <EmptyCircleDrawing testID={`role-option-${choice.value}-unchecked`} />
              )}
            </TouchableOpacity>
          );
        })}
      </BottomSheetScrollView>
    </SheetShell>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: softSizeByWidth(20),
    paddingBottom: softSizeByWidth(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: softSizeByWidth(14),
    paddingHorizontal: softSizeByWidth(16),
    borderRadius: softSizeByWidth(10),
    marginBottom: softSizeByWidth(8),
  },
  chosen: {
    backgroundColor: colors.black4,
  },
  notChosen: {
    backgroundColor: COLORS.WHITE,
  },
});
