import { useEffect, useEffectEvent } from 'react';

import { RoleSelectionBottomSheet } from '@/components/sheets/RoleSelectionBottomSheet';
import { useBottomSheet } from '@/components/sheets/BottomSheetProvider';
import { useBottomSheetPortifolio } from '@/components/sheets/BottomSheetProviderPortifolio';
import { PortfolioSwitchBottomSheet } from '@/components/sheets/PortfolioSwitchBottomSheet';
import { useRoleStore } from '@/store/useRoleStore';
import type { ActiveRole, Portfolio } from '@/types/models';

/** The sheets any screen can open: the role question and the portfolio switch. */
export function GlobalSheets() {
  const role = useRoleStore((s) => s.role);
  const setRole = useRoleStore((s) => s.setRole);
  const { sheetRef, closeSheet, openIfAsked } = useBottomSheet();
  const setActivePortfolio = useRoleStore((s) => s.setActivePortfolio);
  const { sheetRefPortifolio, isSheetOpen, closeSheetPortifolio, openIfAskedPortifolio } =
    useBottomSheetPortifolio();

  // Once only, with the refs bound: what a screen asked for before the sheets were here.
  const openAsked = useEffectEvent(() => {
    openIfAsked();
    openIfAskedPortifolio();
  });
  useEffect(() => openAsked(), []);

  // The role first, the close second: the sheet unmounts on the role's re-render, after the close
  // has reached it.
  const handleBottomSheetRole = (chosen: ActiveRole) => {
    setRole(chosen);
    closeSheet();
  };

  const handleBottomSheetPortfolio = (portfolio: Portfolio) => {
    setActivePortfolio(portfolio);
    closeSheetPortifolio();
  };

  return (
    <>
      {role === null ? (
        <RoleSelectionBottomSheet ref={sheetRef} handleBottomSheet={handleBottomSheetRole} />
      ) : null}
      <PortfolioSwitchBottomSheet
        ref={sheetRefPortifolio}
        isSheetOpen={isSheetOpen}
        handleBottomSheet={handleBottomSheetPortfolio}
      />
    </>
  );
}
