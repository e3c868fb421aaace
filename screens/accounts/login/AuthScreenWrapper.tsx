import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthHeader } from '@/screens/accounts/login/AuthHeader';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

export type AuthScreenWrapperProps = {
  children?: ReactNode;
  isBack?: boolean;
  bordered?: boolean;
  testID?: string;
};

export function AuthScreenWrapper({ children, isBack, bordered, testID }: AuthScreenWrapperProps) {
  return (
    <SafeAreaView testID={testID} style={styles.frame}>
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <StatusBar style="light" />
        <AuthHeader isBack={isBack} bordered={bordered} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  fill: {
    flex: 1,
  },
  grow: {
    flexGrow: 1,
  },
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    marginHorizontal: softSizeByWidth(20),
  },
});
