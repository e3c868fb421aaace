import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EnteringView } from '@/components/EnteringView';
import { AppButton, AppText } from '@/components';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { OnboardingFrame } from '@/screens/accounts/onboarding/OnboardingFrame';
import { StepMarks } from '@/screens/accounts/onboarding/StepMarks';
import { steps } from '@/screens/accounts/onboarding/steps';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export function OnBoardingScreen({ navigation }: RootStackScreenProps<'OnBoadingSCreen'>) {
  const setFirstTimer = useFirstTimerStore((s) => s.setFirstTimer);
  const [current, setCurrent] = useState(0);

  const step = steps[current];
  const isLast = current === steps.length - 1;

  const finish = () => {
    setFirstTimer(true);
    navigation.navigate(ROUTES.WELCOME_SCREEN);
  };
  const handleSkip = finish;
  const handleNext = () => (isLast ? finish() : setCurrent(current + 1));

  return (
    <OnboardingFrame
      testID="onboarding-screen"
      background={COLORS.BLACK}
      image={step.image}
      imageTestID={`onboarding-image-${current + 1}`}
      panelTestID="onboarding-panel"
      panelStyle={[styles.panel, { backgroundColor: step.gradientColor }]}
    >
      <View>
        <StepMarks current={current} />
        <EnteringView entrance="FadeInUp" durationMs={500}>
          <AppText
            testID="onboarding-title"
            text={step.title}
            size={22}
            weight="800"
            lineHeight={30}
            align="left"
            color={step.text}
            mt={24}
            mb={12}
          />
        </EnteringView>
        <AppText
          testID="onboarding-content"
          text={step.content}
          size={16}
          weight="400"
          lineHeight={24}
          align="left"
          color={step.text}
          mt
          mb={8}
        />
      </View>

      <View style={styles.controls}>
        <Pressable testID="onboarding-skip" accessibilityRole="button" hitSlop={12} onPress={handleSkip}>
          <AppText
            text="Skip"
            size={14}
            font_type={FontFamily.font_semi}
            color={step.skipColor}
            mt={20}
            mb={20}
          />
        </Pressable>
        <AppButton
          testID="onboarding-next"
          text="Next"
          bg={step.nextBgColor}
          textSize={14}
          px={32}
          mt={20}
          mb={20}
          btnPressFun={handleNext}
        />
      </View>
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: '45%',
    paddingTop: softSizeByWidth(32),
    justifyContent: 'space-between',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
