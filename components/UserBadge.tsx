import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { responsiveSize } from '@/theme/responsiveSize';
import { initialsOf } from '@/utils/formatters';

export type UserBadgeProps = {
  firstName?: string | null;
  lastName?: string | null;
  /** Without it the badge only shows the initials and is not a button. */
  onPress?: () => void;
};

export function UserBadge({ firstName, lastName, onPress }: UserBadgeProps) {
  const size = responsiveSize.calcWidth(30);
  const disc = [styles.disc, { width: size, height: size, borderRadius: size / 2 }];
  const initials = (
    <StyledText
      variant="plain"
      testID="user-badge-initials"
      style={[styles.initials, { fontSize: responsiveSize.calcWidth(15) }]}
    >
      {initialsOf(firstName, lastName)}
    </StyledText>
  );
  if (!onPress) {
    return (
      <View testID="user-badge" style={disc}>
        {initials}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="user-badge"
      accessibilityRole="button"
      accessibilityLabel="Account"
      onPress={onPress}
      style={disc}
    >
      {initials}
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
