import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS } from '@/theme';
import { responsiveSize } from '@/theme/responsiveSize';

export type UserBadgeProps = {
  firstName?: string | null;
  lastName?: string | null;
  onPress?: () => void;
};

// By code point, so a name that starts with an emoji or another astral character is not split
// into half a surrogate pair; leading blanks from a hand-typed name are skipped.
function initialOf(name: string | null | undefined): string {
  return Array.from(name?.trim() ?? '')[0] ?? '';
}

export function UserBadge({ firstName, lastName, onPress }: UserBadgeProps) {
  const size = responsiveSize.calcWidth(30);
  return (
    <TouchableOpacity
      testID="user-badge"
      accessibilityRole="button"
      accessibilityLabel="Account"
      onPress={onPress}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text
        testID="user-badge-initials"
        style={[styles.initials, { fontSize: responsiveSize.calcWidth(15) }]}
      >
        {initialOf(firstName) + initialOf(lastName)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
