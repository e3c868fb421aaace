import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, AppText } from '@/components';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { StepMarks } from '@/screens/accounts/onboarding/StepMarks';
import { steps } from '@/screens/accounts/onboarding/steps';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export function OnBoardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const setFirstTimer = useFirstTimerStore((s) => s.setFirstTimer);
  const insets = useSafeAreaInsets();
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
    <View testID="onboarding-screen" style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.statusBar, { height: insets.top }]} />
      <Image
        testID={`onboarding-image-${current + 1}`}
        source={step.image}
        style={styles.image}
        resizeMode="cover"
      />

      <View
        testID="onboarding-panel"
        style={[
          styles.panel,
          { backgroundColor: step.gradientColor, paddingBottom: insets.bottom + softSizeByWidth(24) },
        ]}
      >
        <View>
          <StepMarks current={current} />
          <Animated.View entering={FadeInUp.duration(500)}>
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
          </Animated.View>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.BLACK,
  },
  statusBar: {
    backgroundColor: COLORS.BLACK,
  },
  image: {
    width: '100%',
    height: '65%',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: '45%',
    paddingHorizontal: softSizeByWidth(24),
    paddingTop: softSizeByWidth(32),
    justifyContent: 'space-between',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
