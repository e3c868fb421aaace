import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type TabBarProps = {
  tabs: string[];
  onTabChange?: (label: string) => void;
  /** The tab to mark, when the caller keeps the choice (it outlives the bar there). */
  activeTab?: string;
};

const UNDERLINE = 2;
const UNDERLINE_MS = 200;

function Tab({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  const [thickness] = useState(() => new Animated.Value(active ? UNDERLINE : 0));

  useEffect(() => {
    Animated.timing(thickness, {
      toValue: active ? UNDERLINE : 0,
      duration: UNDERLINE_MS,
      useNativeDriver: false,
    }).start();
  }, [active, thickness]);

  return (
    <TouchableOpacity
      testID={`bedroom-tab-${label}`}
      accessibilityRole="tab"
      aria-selected={active}
      style={styles.tab}
      onPress={onPress}
    >
      <AppText
        text={label}
        size={14}
        weight={active ? '700' : '500'}
        color={active ? COLORS.PRIMARY : COLORS.PURPLE}
        font_type={active ? FontFamily.font_semi : FontFamily.font_medium}
        mt={6}
        mb={6}
      />
      <Animated.View style={[styles.underline, { height: thickness }]} />
    </TouchableOpacity>
  );
}

export function TabBar({ tabs, onTabChange, activeTab }: TabBarProps) {
  const [pressed, setPressed] = useState<string | undefined>(undefined);
  const wanted = activeTab ?? pressed;
  // Kept by label, so tabs arriving later (units after the property) do not move the mark.
  const active = wanted !== undefined && tabs.includes(wanted) ? wanted : tabs[0];

  const press = (label: string) => {
    setPressed(label);
    onTabChange?.(label);
  };

  return (
    <View testID="bedroom-tabs" style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs.map((label) => (
          <Tab key={label} label={label} active={label === active} onPress={() => press(label)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
    marginBottom: softSizeByWidth(8),
  },
  row: {
    gap: softSizeByWidth(18),
  },
  tab: {
    alignItems: 'center',
    paddingHorizontal: softSizeByWidth(4),
  },
  underline: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.PRIMARY,
  },
});
