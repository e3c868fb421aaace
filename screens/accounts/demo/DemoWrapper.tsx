import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { logoutHandler } from '@/screens/accounts/logoutHandler';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

export type DemoWrapperProps = {
  children?: ReactNode;
  goBack?: boolean;
  isBackButton?: boolean;
  testID?: string;
};

export function DemoWrapper({ children, goBack = false, isBackButton = true, testID }: DemoWrapperProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();

  // This road has no way into the tabs: its header's way out logs out. The browser's Back is no
  // such way: it goes back one screen, as a back gesture does.
  const logOut = () => void logoutHandler(navigation);

  return (
    <View testID={testID} style={[styles.frame, { paddingTop: top }]}>
      <StatusBar style="dark" />
      {isBackButton ? (
        <Header
          title={goBack ? 'Back' : 'Back to login'}
          onBackPress={goBack ? undefined : logOut}
          badgeOnly
        />
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: softSizeByWidth(20),
    paddingBottom: softSizeByWidth(40),
  },
});
