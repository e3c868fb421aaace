import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import type { UnitDetails } from '@/types/models';

import { floorLine, sizeLine, statusBadge } from './unitFacts';

type Props = { details: UnitDetails | undefined; buildingName: string | undefined };

/** "Unit A2", its floor and building, its rooms and size, and the occupancy badge beside them. */
export function UnitHeading({ details, buildingName }: Props) {
  const badge = statusBadge(details?.unit_status);
  return (
    <View style={styles.headingRow}>
      <View style={styles.headingText}>
        <AppText
          testID="unit-title"
          text={`Unit ${details?.number ?? ''}`}
          size={22}
          lineHeight={30}
          color={COLORS.PURPLE}
          weight="700"
          font_type={FontFamily.font_extra}
          align="left"
          mt
          mb={4}
        />
        <AppText
          testID="unit-floor-line"
          text={floorLine(details?.floor, buildingName)}
          size={14}
          align="left"
          mt
          mb={2}
        />
        <AppText testID="unit-size-line" text={sizeLine(details ?? {})} size={14} align="left" mt mb />
      </View>
      {badge ? (
        <View testID="unit-status-badge" style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
          <AppText text={badge.text} size={12} weight="700" color={badge.color} mt mb />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingTop: softSizeByWidth(16),
    paddingBottom: softSizeByWidth(8),
  },
  headingText: {
    flex: 1,
  },
  badge: {
    borderRadius: softSizeByWidth(20),
    paddingHorizontal: softSizeByWidth(12),
    paddingVertical: softSizeByWidth(4),
    marginTop: softSizeByWidth(6),
  },
});
