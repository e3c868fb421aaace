import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icons, type IconName } from '@/components/Icons';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

type Props = {
  label: string;
  iconName: IconName;
  isSelected: boolean;
  /** Called with the label and the selection the press asks for (the opposite of `isSelected`). */
  onSelect: (label: string, selected: boolean) => void;
  testID?: string;
};

/** A selectable amenity tile, half a row wide; it keeps no state of its own. */
export function BoxItem({ label, iconName, isSelected, onSelect, testID }: Props) {
  const Icon = Icons[iconName];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      activeOpacity={0.7}
      onPress={() => onSelect(label, !isSelected)}
      style={[styles.tile, isSelected && styles.selected]}
    >
      {Icon ? <Icon width={softSizeByWidth(24)} height={softSizeByWidth(24)} /> : null}
      <StyledText variant="f14l22font500" style={styles.label}>
        {label}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    height: softSizeByWidth(120),
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(9),
    padding: softSizeByWidth(10),
  },
  selected: {
    borderColor: COLORS.PRIMARY,
  },
  label: {
    marginTop: softSizeByWidth(5),
  },
});
