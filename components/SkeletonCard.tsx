import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';

const LOW = 0.5;
const HIGH = 1;
const PULSE_MS = 1000;

/** One pulsing placeholder box of two grey bars. */
export function SkeletonItem() {
  const [opacity] = useState(() => new Animated.Value(LOW));

  // Declared once and handed to the animation driver, so the app does no work per frame.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: HIGH, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: LOW, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View testID="skeleton-item" style={styles.item}>
      <Animated.View style={[styles.bar, styles.first, { opacity }]} />
      <Animated.View style={[styles.bar, styles.second, { opacity }]} />
    </View>
  );
}

type Props = {
  /** How many boxes; only an absent count takes the default. */
  number?: number;
};

/** Stands in for a list that is still loading. */
export function SkeletonCard({ number = 9 }: Props) {
  const count = Math.max(0, Math.floor(number)) || 0;
  return (
    <View testID="skeleton-card" style={styles.list}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonItem key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  item: {
    width: '100%',
    borderRadius: softSizeByWidth(8),
    borderWidth: softSizeByWidth(1),
    borderColor: colors.grey,
    padding: softSizeByWidth(10),
    marginBottom: softSizeByWidth(10),
    gap: softSizeByWidth(5),
  },
  bar: {
    backgroundColor: colors.lightergrey,
    borderRadius: softSizeByWidth(4),
  },
  first: {
    width: '80%',
    height: softSizeByWidth(20),
    marginBottom: softSizeByWidth(4),
  },
  second: {
    width: '60%',
    height: softSizeByWidth(16),
  },
});
