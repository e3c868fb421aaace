import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { fontWeight } from '@/theme/typography';

type Props = {
  label: string;
  /** Whether the row holds an amount: the link reads "Edit" and the amount line shows. */
  isSet: boolean;
  onPress: () => void;
  linkDisabled?: boolean;
  /** The amount line's content. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The link's is `<testID>-link`. */
  testID?: string;
};

/** A priced row in a box: the label with "Add" or "Edit", then the amount once there is one. */
export function PricedRow({ label, isSet, onPress, linkDisabled, children, style, testID }: Props) {
  return (
    <View testID={testID} style={[pricedRowStyles.box, style]}>
      <View style={pricedRowStyles.line}>
        <StyledText variant="f16l20" color={COLORS.PURPLE} style={pricedRowStyles.label}>
          {label}
        </StyledText>
        <TouchableOpacity
          testID={testID ? `${testID}-link` : undefined}
          accessibilityRole="button"
          disabled={linkDisabled}
          accessibilityState={{ disabled: !!linkDisabled }}
          onPress={onPress}
        >
          <StyledText
            variant="f16l20"
            color={linkDisabled ? COLORS.GRAY_TWO : COLORS.PURPLE}
            style={pricedRowStyles.link}
          >
            {isSet ? 'Edit' : 'Add'}
          </StyledText>
        </TouchableOpacity>
      </View>
      {isSet ? <View style={pricedRowStyles.line}>{children}</View> : null}
    </View>
  );
}

const pricedRowStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR_THREE,
    borderRadius: softSizeByWidth(8),
    paddingVertical: softSizeByWidth(20),
    gap: softSizeByWidth(10),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: softSizeByWidth(30),
  },
  label: {
    fontWeight: fontWeight.medium,
  },
  link: {
    fontWeight: fontWeight.bold,
    textDecorationLine: 'underline',
  },
});
