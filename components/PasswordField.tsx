import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { AppInput } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { AppIcon } from '@/components/AppIcon';
import { COLORS } from '@/theme';
import { sizeByHeight, sizeByWidth, softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';

export type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  passwordVisible: boolean;
  togglePasswordVisibility: () => void;
  testID: string;
  toggleTestID: string;
  autoComplete?: TextInputProps['autoComplete'];
  onSubmitEditing?: () => void;
};

const EYE_SIZE = 20;

/** The captioned password field of the sign-in forms, with the eye that shows or hides its text. */
export function PasswordField({
  value,
  onChangeText,
  passwordVisible,
  togglePasswordVisibility,
  testID,
  toggleTestID,
  autoComplete,
  onSubmitEditing,
}: PasswordFieldProps) {
  return (
    <>
      <AppText text="Password" color={COLORS.SECONDARY} size={12} weight="400" align="left" mt mb />
      <View style={styles.row}>
        <View style={styles.field}>
          <AppInput
            testID={testID}
            accessibilityLabel="Password"
            inputType="password"
            passwordVisible={passwordVisible}
            placeholder="Enter Password"
            inputValue={value}
            textTrigger={onChangeText}
            autoComplete={autoComplete}
            onSubmitEditing={onSubmitEditing}
            style={styles.input}
          />
        </View>
        <Pressable
          testID={toggleTestID}
          accessibilityRole="button"
          accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
          hitSlop={10}
          onPress={togglePasswordVisibility}
          style={styles.eye}
        >
          <AppIcon name={passwordVisible ? 'eye' : 'eyeOff'} size={EYE_SIZE} color={COLORS.GRAY} />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.BG_THREE,
    borderWidth: sizeByWidth(1),
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: sizeByWidth(8),
    marginTop: sizeByHeight(4),
  },
  field: {
    flex: 1,
  },
  // Replaces the field's own frame: the row draws the single input's background and border.
  input: {
    padding: sizeByHeight(10),
    fontSize: softSizeByHeight(14),
    color: COLORS.PURPLE,
  },
  eye: {
    paddingHorizontal: softSizeByWidth(12),
  },
});
