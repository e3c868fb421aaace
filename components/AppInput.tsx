import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { palette } from '@/theme/colors';
import { sizeByHeight, sizeByWidth, softSizeByHeight } from '@/theme/responsiveSize';

export type AppInputProps = TextInputProps & {
  label?: string;
  inputValue?: string;
  textTrigger?: (text: string) => void;
  disable?: boolean;
  padd?: number;
  bg?: string;
  error?: string;
  isTextarea?: boolean;
  isCapitalize?: boolean;
  inputType?: 'text' | 'number' | 'password';
  passwordVisible?: boolean;
};

export function AppInput({
  label,
  inputValue,
  textTrigger,
  placeholder,
  disable,
  padd,
  bg,
  error,
  isTextarea,
  isCapitalize,
  inputType = 'text',
  passwordVisible,
  ...fieldProps
}: AppInputProps) {
  const isPassword = inputType === 'password';
  const backgroundColor = disable ? palette.lightGrayFaint : bg !== undefined ? bg : COLORS.BG_THREE;

  // fieldProps go last: the sign-in forms pass value/onChangeText (and sometimes style) straight
  // to the field and expect them to win.
  return (
    <View>
      {label ? (
        <StyledText variant="plain" style={styles.label}>
          {label}
        </StyledText>
      ) : null}
      <TextInput
        value={inputValue}
        onChangeText={textTrigger}
        placeholder={placeholder}
        placeholderTextColor={COLORS.PLACEHOLDER_COLOR}
        editable={!disable}
        keyboardType={inputType === 'number' ? 'numeric' : 'default'}
        secureTextEntry={isPassword && !passwordVisible}
        autoCapitalize={isCapitalize ? 'words' : isPassword ? 'none' : undefined}
        autoCorrect={isPassword ? false : undefined}
        multiline={!!isTextarea}
        numberOfLines={isTextarea ? 4 : undefined}
        accessibilityLabel={label || undefined}
        accessibilityState={{ disabled: !!disable }}
        style={[
          styles.field,
          isTextarea ? styles.textarea : styles.singleLine,
          { backgroundColor, padding: sizeByHeight(padd || 10) },
        ]}
        {...fieldProps}
      />
      {error ? (
        <StyledText variant="plain" style={styles.error}>
          {error}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: sizeByWidth(12),
    fontWeight: '400',
    color: COLORS.PURPLE,
  },
  field: {
    borderRadius: sizeByWidth(8),
    borderWidth: sizeByWidth(1),
    borderColor: COLORS.BORDER_COLOR,
    marginTop: sizeByHeight(4),
    marginBottom: sizeByHeight(12),
    fontSize: softSizeByHeight(14),
    color: COLORS.PURPLE,
  },
  textarea: {
    height: sizeByHeight(100),
    textAlignVertical: 'top',
  },
  singleLine: {
    textAlignVertical: 'center',
  },
  error: {
    fontSize: 12,
    color: palette.red,
    marginTop: -12,
    marginBottom: 6,
  },
});
