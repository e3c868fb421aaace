import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { unitPalette } from '@/theme/unitPalette';

/** A row of the unit page's status block: a label over its value, and a button beside them. */
function StatusCard({
  label,
  button,
  children,
}: {
  label: string;
  button: AppButtonProps;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <AppText text={label} size={14} color={COLORS.GRAY} align="left" mt mb={4} />
        {children}
      </View>
      <AppButton bg={colors.black4} textColor={COLORS.BLACK} mt={1} textSize={14} {...button} />
    </View>
  );
}

type TenantCardProps = {
  hasTenant: boolean;
  tenantName: string;
  onViewProfile: () => void;
  onInvite: () => void;
};

/** Who lives in the unit, with the way to their details; or "No tenant added" and the invitation. */
export function TenantCard({ hasTenant, tenantName, onViewProfile, onInvite }: TenantCardProps) {
  return (
    <StatusCard
      label="Tenant"
      button={{
        testID: hasTenant ? 'unit-view-tenant' : 'unit-invite-tenant',
        text: hasTenant ? 'View Profile' : 'Invite Tenant',
        btnPressFun: hasTenant ? onViewProfile : onInvite,
      }}
    >
      <AppText
        testID="unit-tenant-name"
        text={hasTenant ? tenantName : 'No tenant added'}
        size={16}
        color={COLORS.PURPLE}
        weight="600"
        font_type={FontFamily.font_semi}
        align="left"
        mt
        mb
      />
    </StatusCard>
  );
}

type ListingCardProps = { isPublished: boolean; onViewMetrics: () => void; onListUnit: () => void };

/** Whether the unit is listed, with its metrics or the way to list it. */
export function ListingCard({ isPublished, onViewMetrics, onListUnit }: ListingCardProps) {
  const color = isPublished ? unitPalette.listed : COLORS.BLACK;
  return (
    <StatusCard
      label="Listing Status"
      button={{
        testID: isPublished ? 'unit-view-metrics' : 'unit-list-unit',
        text: isPublished ? 'View Metrics' : 'List Unit',
        btnPressFun: isPublished ? onViewMetrics : onListUnit,
      }}
    >
      <View testID="unit-listing-status" style={styles.listingLine}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <AppText
          text={isPublished ? 'Listed' : 'Not Listed'}
          size={16}
          color={color}
          weight="600"
          font_type={FontFamily.font_semi}
          align="left"
          mt
          mb
        />
      </View>
    </StatusCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: softSizeByWidth(14),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  cardText: {
    flex: 1,
  },
  listingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(6),
  },
  dot: {
    width: softSizeByWidth(8),
    height: softSizeByWidth(8),
    borderRadius: softSizeByWidth(4),
  },
});
