import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { numberOrZero } from '@/screens/properties/figures';
import { propertyPalette } from '@/theme/propertyPalette';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { formatCurrency, getOrdinalSuffix } from '@/utils/formatters';
import { formatCount } from '@/utils/formatCount';

export type PropertyUnitCardProps = {
  unit_id: string;
  unit_number?: string | number;
  unit_photos?: string[];
  floor?: string;
  block: string;
  bed?: number;
  bathroom?: number;
  size?: string;
  status?: string;
  base_rent?: number | string;
};

const BADGES = {
  occupied: { color: propertyPalette.occupiedText, backgroundColor: propertyPalette.occupiedBackground },
  vacant: { color: propertyPalette.vacantText, backgroundColor: propertyPalette.vacantBackground },
} as const;

export function statusBadgeOf(status: string | undefined) {
  const key = status?.toLowerCase();
  return key === 'occupied' || key === 'vacant' ? BADGES[key] : undefined;
}

export function floorLine(floor: string | undefined, block: string): string {
  return `${floor ?? ''}${getOrdinalSuffix(Number(floor))} floor, ${block}`;
}

export const PropertyUnitCard = memo(function PropertyUnitCard({
  unit_id,
  unit_number,
  unit_photos,
  floor,
  block,
  bed,
  bathroom,
  size,
  status,
  base_rent,
}: PropertyUnitCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const badge = statusBadgeOf(status);
  const photo = unit_photos?.[0];

  return (
    <TouchableOpacity
      testID="unit-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate(ROUTES.SELECTED_UNIT_SCREEN, { unit_id })}
    >
      <View style={styles.photoBox}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
      </View>
      <View style={styles.lines}>
        <AppText
          testID="unit-number"
          text={`Unit ${unit_number ?? ''}`}
          textRole="cardTitle"
          size={14}
          lineHeight={20}
          mt
          mb={2}
        />
        <AppText testID="unit-floor" text={floorLine(floor, block)} size={12} align="left" mt mb={2} />
        <AppText
          testID="unit-rooms"
          text={`${formatCount(bed, '')} beds | ${formatCount(bathroom, '')} ba | ${size ?? ''}`}
          size={12}
          align="left"
          mt
          mb
        />
      </View>
      <View style={styles.right}>
        {badge && status ? (
          <View testID="unit-status" style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
            <AppText text={status.toUpperCase()} size={10} weight="700" color={badge.color} mt mb />
          </View>
        ) : null}
        <AppText
          testID="unit-rent"
          text={formatCurrency(numberOrZero(base_rent))}
          size={13}
          color={COLORS.PURPLE}
          weight="700"
          mt={4}
          mb
        />
      </View>
      <AppIcon name="chevronRight" size={18} color={COLORS.PURPLE} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(10),
    paddingVertical: softSizeByWidth(10),
    borderBottomWidth: 1,
    borderBottomColor: propertyPalette.divider,
  },
  photoBox: {
    width: softSizeByWidth(56),
    height: softSizeByWidth(56),
    borderRadius: softSizeByWidth(8),
    overflow: 'hidden',
    backgroundColor: COLORS.BG_THREE,
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  lines: {
    flex: 1,
  },
  right: {
    alignItems: 'flex-end',
  },
  badge: {
    borderRadius: softSizeByWidth(4),
    paddingHorizontal: softSizeByWidth(6),
    paddingVertical: softSizeByWidth(2),
  },
});
