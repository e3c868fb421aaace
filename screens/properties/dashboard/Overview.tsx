import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readState } from '@/api/readState';
import { revenueForRole, useBarChartApi } from '@/api/revenue';
import { AppIcon } from '@/components/AppIcon';
import { LoadFailure } from '@/components/LoadFailure';
import { AppText } from '@/components/AppText';
import { DropdownComponent } from '@/components/DropdownComponent';
import { Heading } from '@/screens/properties/dashboard/Heading';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { formatCurrency, generateYears } from '@/utils/formatters';

// The picker opens on this year whatever the date; it is the year the service's charts start from.
const FIRST_YEAR = '2025';

export function Overview() {
  const role = useRoleStore((s) => s.role);
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id);
  const [year, setYear] = useState(FIRST_YEAR);
  const [isFocus, setIsFocus] = useState(false);
  const { landlordChart, pmRevenue } = useBarChartApi(Number(year), portfolioLandlordId || undefined);

  const years = useMemo(() => generateYears().map((y) => ({ label: String(y), value: String(y) })), []);
  const revenue = revenueForRole(role, landlordChart.data, pmRevenue.data);
  const revenueRead = role === 'propertyManager' ? pmRevenue : landlordChart;
  const revenueState = readState(revenueRead);

  return (
    <View testID="dashboard-overview">
      <View style={styles.titleRow}>
        <Heading text="Overview" />
        <DropdownComponent
          testID="year-picker"
          options={years}
          value={year}
          setValue={(value: string) => setYear(value)}
          placeholder="Year"
          isFocus={isFocus}
          setIsFocus={setIsFocus}
        />
      </View>
      {revenueState.view === 'failure' ? (
        <LoadFailure
          testID="revenue-load-failure"
          error={revenueState.error}
          onRetry={() => void revenueRead.refetch()}
          style={styles.failure}
        />
      ) : (
        <View style={styles.box}>
          <View>
            <AppText text="Total Revenue" size={14} align="left" mt mb={6} />
            <AppText testID="total-revenue" text={formatCurrency(revenue)} textRole="screenTitle" mt mb />
          </View>
          <AppIcon name="chevronRight" size={20} color={COLORS.GRAY} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: softSizeByWidth(16),
    marginBottom: softSizeByWidth(10),
  },
  failure: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    paddingVertical: softSizeByWidth(16),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    padding: softSizeByWidth(16),
  },
});
