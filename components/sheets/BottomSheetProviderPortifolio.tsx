import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { OUTSIDE_SHEET_PROVIDER, SHEET_NOT_MOUNTED } from '@/components/sheets/BottomSheetProvider';

export type BottomSheetPortifolioContextValue = {
  sheetRefPortifolio: RefObject<BottomSheetModal | null>;
  /** Only these two operations change it; the sheet fetches its list while it is true. */
  isSheetOpen: boolean;
  openSheetPortifolio: () => void;
  closeSheetPortifolio: () => void;
  /** Opens the sheet if it was asked for before it was mounted (on the web it arrives after the first screen). */
  openIfAskedPortifolio: () => void;
};

const BottomSheetPortifolioContext = createContext<BottomSheetPortifolioContextValue | null>(null);

export function BottomSheetProviderPortifolio({ children }: { children: ReactNode }) {
  const sheetRefPortifolio = useRef<BottomSheetModal | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const asked = useRef(false);

  // The flag changes before the sheet moves, so the sheet's list query is already on its way.
  const openSheetPortifolio = useCallback(() => {
    asked.current = !sheetRefPortifolio.current;
    if (!sheetRefPortifolio.current) return console.warn(SHEET_NOT_MOUNTED);
    setIsSheetOpen(true);
    sheetRefPortifolio.current.present();
  }, []);

  const openIfAskedPortifolio = useCallback(() => {
    if (asked.current && sheetRefPortifolio.current) openSheetPortifolio();
  }, [openSheetPortifolio]);

  const closeSheetPortifolio = useCallback(() => {
    asked.current = false;
    if (!sheetRefPortifolio.current) return console.warn(SHEET_NOT_MOUNTED);
    setIsSheetOpen(false);
    sheetRefPortifolio.current.dismiss();
  }, []);

  const value = useMemo(
    () => ({
      sheetRefPortifolio,
      isSheetOpen,
      openSheetPortifolio,
      closeSheetPortifolio,
      openIfAskedPortifolio,
    }),
    [isSheetOpen, openSheetPortifolio, closeSheetPortifolio, openIfAskedPortifolio],
  );
  return (
    <BottomSheetPortifolioContext.Provider value={value}>{children}</BottomSheetPortifolioContext.Provider>
  );
}

export function useBottomSheetPortifolio(): BottomSheetPortifolioContextValue {
  const context = useContext(BottomSheetPortifolioContext);
  if (!context) throw new Error(OUTSIDE_SHEET_PROVIDER);
  return context;
}
