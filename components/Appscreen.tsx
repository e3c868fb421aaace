import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { COLORS } from '@/theme';
import { responsiveSize } from '@/theme/responsiveSize';

export type AppscreenProps = {
  children?: ReactNode;
  title?: string;
  isNotScrollable?: boolean;
  noPadding?: boolean;
  checkAndGoBack?: () => void;
  isShowSiderbar?: boolean;
  testID?: string;
};

// Only the top inset: the tab bar and the screens' own bottom buttons handle the bottom edge.
export function Appscreen({
  children,
  title,
  isNotScrollable,
  noPadding,
  checkAndGoBack,
  isShowSiderbar = true,
  testID,
}: AppscreenProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.frame, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <Header title={title} isShowSiderbar={isShowSiderbar} checkAndGoBack={checkAndGoBack} />
      {isNotScrollable ? (
        <View style={styles.fixedBody}>{children}</View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={!noPadding && styles.scrollPadding}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  fixedBody: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  scrollPadding: {
    paddingHorizontal: responsiveSize.calcWidth(20),
  },
});
