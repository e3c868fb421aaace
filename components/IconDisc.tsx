import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

export type IconDiscProps = { size: number; children: ReactNode };

/** The pale round backing of a menu row's icon. */
export function IconDisc({ size, children }: IconDiscProps) {
  return <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: COLORS.secondaryGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
