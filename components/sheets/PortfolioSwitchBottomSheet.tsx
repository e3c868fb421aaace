import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useGetPortfolio } from '@/api/portfolios';
import { readState } from '@/api/readState';
import { AppText } from '@/components/AppText';
import { EmptyCircleDrawing } from '@/components/drawings/EmptyCircleDrawing';
import { LoadFailure } from '@/components/LoadFailure';
import { TickDrawing } from '@/components/drawings/TickDrawing';
import { SheetShell } from '@/components/sheets/SheetShell';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import type { Portfolio } from '@/types/models';

export type PortfolioSwitchBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  isSheetOpen: boolean;
  handleBottomSheet: (portfolio: Portfolio) => void;
};

/** One row gets a fifth of the screen, two rows three tenths; a list of any other length, two fifths. */
// One array per height, so the sheet sees the same snap points from render to render.
const SNAP_POINTS: Record<string, string[]> = { '20%': ['20%'], '30%': ['30%'], '40%': ['40%'] };

export function portfolioSheetHeight(count: number): string {
  if (count === 1) return '20%';
  if (count === 2) return '30%';
  return '40%';
}

/**
 * The backdrop closes the sheet once a portfolio is active. A manager whose list came back empty or
 * keeps failing can close it too: nothing could ever be picked, and the sheet would lock them out
 * of the app, log-out included.
 */
export function canCloseByBackdrop(
  activePortfolio: Pick<Portfolio, 'landlord_id'> | null | undefined,
  list: { isSuccess: boolean; isError: boolean; count: number },
): boolean {
  if (activePortfolio?.landlord_id) return true;
  return (list.isSuccess && list.count === 0) || list.isError;
}

export function isCurrentPortfolio(
  portfolio: Portfolio,
  activePortfolio: Pick<Portfolio, 'landlord_name'> | null | undefined,
): boolean {
  return !!activePortfolio && portfolio.landlord_name === activePortfolio.landlord_name;
}

const NO_PORTFOLIOS: Portfolio[] = [];

export function PortfolioSwitchBottomSheet({
  ref,
  isSheetOpen,
  handleBottomSheet,
}: PortfolioSwitchBottomSheetProps) {
  const activePortfolio = useRoleStore((s) => s.activePortfolio);
  const { data, error, status, fetchStatus, isSuccess, isError, refetch } = useGetPortfolio(isSheetOpen);
  const list = readState({ data, error, status, fetchStatus });

  // A list once read stays, even when a later read of it failed.
  const portfolios = (list.view === 'data' ? list.data?.portfolios : undefined) ?? NO_PORTFOLIOS;
  // The failure view needs the room of a few rows.
  const sheetHeight = portfolioSheetHeight(list.view === 'failure' ? 3 : portfolios.length);
  const snapPoints = SNAP_POINTS[sheetHeight];
  const closable = canCloseByBackdrop(activePortfolio, { isSuccess, isError, count: portfolios.length });

  return (
    <SheetShell ref={ref} name="portfolio-sheet" snapPoints={snapPoints} closeOnBackdrop={closable}>
      <BottomSheetScrollView testID="portfolio-sheet" contentContainerStyle={styles.content}>
        <AppText
          text="Switch Portfolios"
          size={16}
          color={COLORS.BLACK}
          font_type={FontFamily.font_semi}
          mt
          mb={14}
        />
        {list.view === 'failure' ? (
          <LoadFailure testID="portfolio-load-failure" error={list.error} onRetry={() => void refetch()} />
        ) : null}
        {portfolios.map((portfolio, index) => {
          const current = isCurrentPortfolio(portfolio, activePortfolio);
          return (
            <TouchableOpacity
              key={`${portfolio.landlord_id}-${index}`}
              testID={`portfolio-row-${index}`}
              accessibilityRole="button"
              aria-selected={current}
              style={[styles.row, current ? styles.current : styles.other]}
              onPress={() => handleBottomSheet(portfolio)}
            >
              <AppText text={`${portfolio.landlord_name ?? ''}'s Portfolio`} textRole="itemTitle" mt mb />
              {current ? <TickDrawing size={24} /> : <EmptyCircleDrawing size={24} color={COLORS.BLACK} />}
            </TouchableOpacity>
          );
        })}
      </BottomSheetScrollView>
    </SheetShell>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: softSizeByWidth(20),
    paddingBottom: softSizeByWidth(24),
    gap: softSizeByWidth(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: softSizeByWidth(14),
    paddingHorizontal: softSizeByWidth(14),
    borderRadius: softSizeByWidth(8),
  },
  current: {
    backgroundColor: COLORS.secondaryGray,
  },
  other: {
    backgroundColor: COLORS.WHITE,
  },
});
