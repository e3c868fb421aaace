import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppButton, AppLargeText, AppText } from '@/components';
import { AppInput } from '@/components/AppInput';
import { PasswordField } from '@/components/PasswordField';
import { StyledText } from '@/components/StyledText';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { submitOnEnter } from '@/screens/accounts/login/submitOnEnter';
import { useSignup } from '@/screens/accounts/signup/useSignup';
import { COLORS } from '@/theme';
import { sizeByHeight, sizeByWidth, softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export function SignupScreen({ navigation }: RootStackScreenProps<'SignupScreen'>) {
  const { top } = useSafeAreaInsets();
  const {
    loader,
    first_name,
    setFirstName,
    last_name,
    setLastName,
    email,
    setEmail,
    phone_number,
    setPhone,
    password,
    setPassword,
    passwordVisible,
    togglePasswordVisibility,
    createAccountBtn,
  } = useSignup();

  return (
    <KeyboardAwareScrollView
      testID="signup-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Dovrenzia" />
      <View style={styles.form}>
        <AppLargeText text="Welcome!" />
        <AppText
          text="Please enter your details."
          color={COLORS.PLACEHOLDER_COLOR}
          size={14}
          mt={1}
          mb={20}
        />
        <AppInput
          testID="signup-first-name"
          label="First name"
          placeholder="First name"
          inputValue={first_name}
          textTrigger={setFirstName}
          autoComplete="given-name"
          onSubmitEditing={submitOnEnter(createAccountBtn)}
        />
        <AppInput
          testID="signup-last-name"
          label="Last name"
          placeholder="Last name"
          inputValue={last_name}
          textTrigger={setLastName}
          autoComplete="family-name"
          onSubmitEditing={submitOnEnter(createAccountBtn)}
        />
        <AppInput
          testID="signup-email"
          label="Email"
          placeholder="adaeze@example.com"
          inputValue={email}
          textTrigger={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          onSubmitEditing={submitOnEnter(createAccountBtn)}
        />
        <AppInput
          testID="signup-phone"
          label="Phone Number"
          placeholder="08012345678"
          inputValue={phone_number}
          textTrigger={setPhone}
          keyboardType="phone-pad"
          autoComplete="tel"
          onSubmitEditing={submitOnEnter(createAccountBtn)}
        />
        <PasswordField
          testID="signup-password"
          toggleTestID="signup-password-eye"
          value={password}
          onChangeText={setPassword}
          passwordVisible={passwordVisible}
          togglePasswordVisibility={togglePasswordVisibility}
          onSubmitEditing={submitOnEnter(createAccountBtn)}
        />
        <AppText
          text="Must be at least 8 characters.?"
          size={12}
          color={COLORS.GRAY}
          font_type={FontFamily.font_medium}
          align="left"
          mt={8}
          mb
        />
        <AppButton
          testID="signup-submit"
          text="Create an Account"
          loading={loader}
          btnPressFun={createAccountBtn}
        />
        <TouchableOpacity
          testID="signup-login-link"
          accessibilityRole="link"
          onPress={() => navigation.navigate(ROUTES.LOGIN_SCREEN)}
          style={styles.loginLine}
        >
          <StyledText variant="body_small" center>
            Already have an account?{' '}
            <StyledText variant="body_small" color={COLORS.PRIMARY} style={styles.loginWord}>
              Login
            </StyledText>
          </StyledText>
        </TouchableOpacity>
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  content: {
    flexGrow: 1,
    backgroundColor: COLORS.WHITE,
    paddingBottom: 100,
  },
  logo: {
    width: sizeByWidth(150),
    height: sizeByHeight(30),
    marginHorizontal: softSizeByWidth(20),
    marginTop: softSizeByWidth(10),
  },
  form: {
    marginHorizontal: softSizeByWidth(20),
    marginTop: softSizeByWidth(20),
  },
  loginLine: {
    marginTop: softSizeByHeight(20),
  },
  loginWord: {
    fontFamily: FontFamily.font_semi,
  },
});
