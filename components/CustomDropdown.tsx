import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DropdownModal, type DropdownOption } from '@/components/DropdownOptionList';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

// Callers that only draw the box take the option type from here.
export type { DropdownOption };

type Props<Value> = {
  label?: string;
  items?: readonly DropdownOption<Value>[];
  selectedItem?: DropdownOption<Value> | null;
  placeholder?: string;
  onSelect?: (item: DropdownOption<Value>) => void;
  testID?: string;
};

function Chevron() {
  const size = softSizeByWidth(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9l6 6 6-6"
        stroke={COLORS.GRAY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A captioned box whose list opens in a modal and hands the whole picked option to `onSelect`. */
export function CustomDropdown<Value>({
  label,
  items = [],
  selectedItem,
  placeholder,
  onSelect,
  testID = 'custom-dropdown',
}: Props<Value>) {
  const [open, setOpen] = useState(false);

  const pick = (item: DropdownOption<Value>) => {
    setOpen(false);
    onSelect?.(item);
  };

  return (
    <View testID={testID}>
      {/* The caption line is laid out even when empty, so boxes with and without one line up. */}
      <Text style={styles.caption}>{label ?? ''}</Text>
      <TouchableOpacity
        testID={`${testID}-box`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.box}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.boxText} numberOfLines={1}>
          {selectedItem ? selectedItem.label : placeholder}
        </Text>
        <Chevron />
      </TouchableOpacity>

      <DropdownModal
        look="centred"
        open={open}
        onClose={() => setOpen(false)}
        options={items}
        onPick={pick}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: FontFamily.font_medium,
    fontSize: softSizeByWidth(14),
    color: COLORS.PURPLE,
    marginBottom: softSizeByWidth(6),
    minHeight: softSizeByWidth(18),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    backgroundColor: COLORS.BG_THREE,
    paddingHorizontal: softSizeByWidth(12),
    height: softSizeByWidth(48),
  },
  boxText: {
    flex: 1,
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    color: COLORS.GRAY,
  },
});
