import { Pressable, StyleSheet } from 'react-native';

import { AppButton, AppLargeText, AppText } from '@/components';
import { AppInput } from '@/components/AppInput';
import { PasswordField } from '@/components/PasswordField';
import { StyledText } from '@/components/StyledText';
import { currentEnv, isLiveEnv, website_rul } from '@/config/environments';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { openLink } from '@/platform/openLink';
import { AuthScreenWrapper } from '@/screens/accounts/login/AuthScreenWrapper';
import { submitOnEnter } from '@/screens/accounts/login/submitOnEnter';
import { useLogin } from '@/screens/accounts/login/useLogin';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { softSizeByHeight } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

function openForgotPassword() {
  void openLink(`${website_rul}forgot-password`);
}

export function LoginScreen({ navigation }: RootStackScreenProps<'LoginScreen'>) {
  const {
    loader,
    email,
    setEmail,
    password,
    setPassword,
    passwordVisible,
    togglePasswordVisibility,
    loginBtn,
  } = useLogin();

  return (
    <AuthScreenWrapper testID="login-screen" bordered={false}>
      <AppLargeText text="Welcome" testID="login-heading" />
      {isLiveEnv ? null : (
        <AppText testID="login-env-title" text={`(${currentEnv.title})`} color={colors.red} size={12} mt mb />
      )}
      <AppText
        text="Welcome back! Please enter your details."
        color={COLORS.PLACEHOLDER_COLOR}
        size={14}
        mt={10}
        mb={30}
      />

      <AppInput
        testID="login-email"
        label="Email"
        inputType="text"
        placeholder="yourname@example.com"
        inputValue={email}
        textTrigger={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        onSubmitEditing={submitOnEnter(loginBtn)}
      />

      <PasswordField
        testID="login-password"
        toggleTestID="login-password-toggle"
        value={password}
        onChangeText={setPassword}
        passwordVisible={passwordVisible}
        togglePasswordVisibility={togglePasswordVisibility}
        autoComplete="password"
        onSubmitEditing={submitOnEnter(loginBtn)}
      />

      <Pressable
        testID="login-forgot-password"
        accessibilityRole="link"
        onPress={openForgotPassword}
        style={styles.forgot}
      >
        <AppText
          text="Forgot Password?"
          size={12}
          color={COLORS.PRIMARY}
          font_type={FontFamily.font_medium}
          align="right"
          mt
          mb
        />
      </Pressable>

      <AppButton testID="login-submit" text="Login" btnPressFun={loginBtn} loading={loader} />

      <Pressable
        testID="login-signup-link"
        accessibilityRole="link"
        onPress={() => navigation.navigate(ROUTES.SIGNUP_SCREEN)}
        style={styles.signup}
      >
        <StyledText variant="body_small" center>
          Don’t have an account?{' '}
          <StyledText variant="body_small" color={COLORS.PRIMARY} style={styles.signupLink}>
            Create an account
          </StyledText>
        </StyledText>
      </Pressable>
    </AuthScreenWrapper>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    marginTop: softSizeByHeight(8),
  },
  signup: {
    marginTop: softSizeByHeight(24),
    marginBottom: softSizeByHeight(24),
  },
  signupLink: {
    fontFamily: FontFamily.font_semi,
  },
});
