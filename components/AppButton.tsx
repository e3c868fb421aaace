import { ActivityIndicator, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { partColors } from '@/theme/partColors';
import { sizeByHeight, sizeByWidth, softSizeByHeight } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type AppButtonProps = {
  text?: string;
  btnPressFun?: () => void;
  outline?: boolean;
  loading?: boolean;
  disabled?: boolean;
  mt?: number;
  mb?: number;
  px?: number;
  py?: number;
  bg?: string;
  textColor?: string;
  outlineColor?: string;
  outlineTextColor?: string;
  borderWidth?: number;
  textSize?: number;
  testID?: string;
};

function fillOf({ disabled, bg, outline }: Pick<AppButtonProps, 'disabled' | 'bg' | 'outline'>): string {
  if (disabled) return partColors.buttonDisabledFill;
  if (bg) return bg;
  return outline ? 'transparent' : COLORS.PRIMARY;
}

export function AppButton({
  text,
  btnPressFun,
  outline,
  loading,
  disabled,
  mt,
  mb,
  px,
  py,
  bg,
  textColor,
  outlineColor,
  outlineTextColor,
  borderWidth,
  textSize,
  testID,
}: AppButtonProps) {
  const outlineText = outlineTextColor || COLORS.PRIMARY;
  const labelColor = outline ? outlineText : textColor || COLORS.WHITE;
  const frame: ViewStyle = {
    backgroundColor: fillOf({ disabled, bg, outline }),
    marginTop: softSizeByHeight(mt || 20),
    marginBottom: softSizeByHeight(mb || 0),
    paddingHorizontal: sizeByHeight(px || 14),
    paddingVertical: sizeByHeight(py || 10),
    ...(outline
      ? { borderWidth: borderWidth || sizeByWidth(3), borderColor: outlineColor || COLORS.PRIMARY }
      : { borderWidth: 0 }),
  };

  // Loading alone keeps the button pressable; screens that must not submit twice pass disabled too.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={!!disabled}
      onPress={btnPressFun}
      style={[styles.button, frame]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : undefined}
          color={outline ? outlineText : COLORS.WHITE}
        />
      ) : (
        <StyledText
          variant="plain"
          style={[styles.label, { color: labelColor, fontSize: textSize || softSizeByHeight(14) }]}
        >
          {text}
        </StyledText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: sizeByWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    fontFamily: FontFamily.font_extra,
    fontWeight: '500',
  },
});
