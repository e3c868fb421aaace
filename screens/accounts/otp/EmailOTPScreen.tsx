import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { applyOtpKey } from '@/screens/accounts/otp/applyOtpKey';
import { OtpKeypad, type OtpKey } from '@/screens/accounts/otp/OtpKeypad';
import { useActivationCode } from '@/screens/accounts/otp/useActivationCode';
import { useTypedDigits } from '@/screens/accounts/otp/useTypedDigits';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export function EmailOTPScreen({ route }: RootStackScreenProps<'EmailOTPScreen'>) {
  const email = route.params?.email ?? '';
  const { otpLength, loader, ActivateBtn, ResendBtn } = useActivationCode();
  const [code, setCode] = useState('');
  // Two taps can land before a re-render; the ref keeps the second from working on a stale code.
  const codeRef = useRef('');

  // The code is sent the moment it reaches full length, so a refused code goes out again only
  // after it has been changed.
  const onKey = (key: OtpKey) => {
    const next = applyOtpKey(codeRef.current, key, otpLength);
    if (next === codeRef.current) return;
    codeRef.current = next;
    setCode(next);
    if (next.length === otpLength) void ActivateBtn(email, next);
  };
  useTypedDigits(onKey);

  return (
    <SafeAreaView testID="email-otp-screen" style={styles.screen}>
      <View style={styles.body}>
        <AppText
          text="OTP Verification"
          size={24}
          lineHeight={32}
          color={COLORS.PURPLE}
          font_type={FontFamily.font_semi}
          align="left"
          mt={20}
          mb={8}
        />
        <AppText
          testID="otp-instructions"
          text={`Enter the code sent to your email address - ${email}`}
          size={12}
          lineHeight={18}
          align="left"
          mt={true}
          mb={20}
        />
        <View testID="otp-dots" style={styles.dotsBox}>
          {Array.from({ length: otpLength }, (_, at) => (
            <View
              key={at}
              testID={at < code.length ? 'otp-dot-filled' : 'otp-dot-empty'}
              style={[styles.dot, at < code.length ? styles.dotFilled : styles.dotEmpty]}
            />
          ))}
        </View>
        <View style={styles.resendRow}>
          <AppText text="Didn't get one? " size={12} mt mb />
          <TouchableOpacity
            testID="otp-resend"
            accessibilityRole="button"
            onPress={() => void ResendBtn(email)}
          >
            <AppText text="Resend code" size={12} weight="bold" color={COLORS.PRIMARY} mt mb />
          </TouchableOpacity>
        </View>
        {loader ? (
          <ActivityIndicator testID="otp-spinner" color={COLORS.PRIMARY} style={styles.spinner} />
        ) : null}
      </View>
      <OtpKeypad onKey={onKey} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  body: {
    flex: 1,
    marginHorizontal: softSizeByWidth(20),
  },
  dotsBox: {
    width: 150,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: softSizeByWidth(12),
    borderRadius: softSizeByWidth(8),
    backgroundColor: COLORS.BG_THREE,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
  },
  dotFilled: {
    backgroundColor: COLORS.BLACK,
  },
  dotEmpty: {
    backgroundColor: COLORS.BORDER_COLOR_THREE,
  },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: softSizeByWidth(16),
  },
  spinner: {
    marginTop: softSizeByWidth(20),
  },
});
