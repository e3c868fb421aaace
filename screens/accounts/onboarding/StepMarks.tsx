import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

// Three onboarding pages and a fourth mark for the welcome screen.
const MARK_COUNT = 4;

export type StepMarksProps = {
  /** 0 to 2 for the onboarding pages, 3 for the welcome screen. */
  current: number;
};

export function StepMarks({ current }: StepMarksProps) {
  return (
    <View testID="step-marks" style={styles.row}>
      {Array.from({ length: MARK_COUNT }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'step-mark-current' : 'step-mark'}
          style={[styles.mark, index === current ? styles.bar : styles.dot]}
        />
      ))}
    </View>
  );
}

const MARK_HEIGHT = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  mark: {
    height: MARK_HEIGHT,
    borderRadius: MARK_HEIGHT / 2,
    backgroundColor: COLORS.WHITE,
  },
  bar: {
    width: 42,
  },
  dot: {
    width: MARK_HEIGHT,
  },
});
