import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';

import { EnteringView } from '@/components/EnteringView';
import { images } from '@/assets/images';
import { AppButton, AppText } from '@/components';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { OnboardingFrame } from '@/screens/accounts/onboarding/OnboardingFrame';
import { StepMarks } from '@/screens/accounts/onboarding/StepMarks';
import { COLORS } from '@/theme';
import { partColors } from '@/theme/partColors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

// The fourth mark stands for this screen.
const WELCOME_MARK = 3;

// A mark that the welcome screen was left once; nothing in the app reads it back.
function markFirstLogin() {
  AsyncStorage.setItem('firstLogin', 'true').catch(() => {});
}

export function WelcomeScreen({ navigation }: RootStackScreenProps<'WelcomeScreen'>) {
  const handleCreateAccount = () => {
    markFirstLogin();
    navigation.navigate(ROUTES.SIGNUP_SCREEN);
  };
  const handleLogin = () => {
    markFirstLogin();
    navigation.navigate(ROUTES.LOGIN_SCREEN);
  };

  return (
    <OnboardingFrame
      testID="welcome-screen"
      background={partColors.welcomeViolet}
      image={images.onboarding4}
      imageTestID="welcome-image"
      panelTestID="welcome-panel"
      panelStyle={styles.panel}
    >
      <StepMarks current={WELCOME_MARK} />
      <EnteringView entrance="ZoomInEasyDown">
        <AppText
          testID="welcome-heading"
          text="All your property, One Account, with a smile"
          size={24}
          weight="800"
          lineHeight={32}
          align="left"
          color={COLORS.WHITE}
          mt={20}
          mb={12}
        />
      </EnteringView>
      <EnteringView entrance="ZoomInEasyDown" delayMs={20}>
        <AppText
          testID="welcome-text"
          text="Dovrenzia. Simplify your workflow, improve tenant satisfaction, and enhance your property’s value. Start your journey today."
          size={14}
          lineHeight={22}
          align="left"
          color={COLORS.WHITE}
          font_type={FontFamily.font}
          mt
          mb={8}
        />
      </EnteringView>
      <AppButton
        testID="welcome-create-account"
        text="Create Account"
        bg={COLORS.PURPLE}
        btnPressFun={handleCreateAccount}
      />
      <AppButton
        testID="welcome-login"
        text="Log In"
        bg={COLORS.WHITE}
        textColor={COLORS.PURPLE}
        mt={12}
        btnPressFun={handleLogin}
      />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: '40%',
    paddingTop: softSizeByWidth(28),
    backgroundColor: partColors.welcomeViolet,
  },
});
