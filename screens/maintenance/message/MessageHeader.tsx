import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

/** The message box's own header: white from 12 below the top inset, the back chevron and "Message". */
export function MessageHeader({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + 12 }]}>
      <Pressable
        testID="message-back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={8}
        onPress={onBack}
        style={styles.back}
      >
        <AppIcon name="backCaret" size={24} color={COLORS.PURPLE} />
        <StyledText variant="plain" style={styles.headerTitle}>
          Message
        </StyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: softSizeByWidth(16),
    paddingBottom: softSizeByWidth(12),
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: softSizeByWidth(6) },
  headerTitle: { fontFamily: FontFamily.font_semi, fontSize: softSizeByWidth(18), color: COLORS.PURPLE },
});
