import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';

import { useRoleStore } from '@/store/useRoleStore';

export const SHEET_NOT_MOUNTED = 'BottomSheet is not mounted yet';
export const OUTSIDE_SHEET_PROVIDER = 'useBottomSheet must be used within a BottomSheetProvider';

export type BottomSheetContextValue = {
  sheetRef: RefObject<BottomSheetModal | null>;
  openSheet: () => void;
  closeSheet: () => void;
  /** Opens the sheet if it was asked for before it was mounted (on the web it arrives after the first screen). */
  openIfAsked: () => void;
};

const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);

export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const role = useRoleStore((s) => s.role);
  const asked = useRef(false);

  // A role already chosen means the sheet has nothing to ask; it is treated like a missing sheet.
  const openSheet = useCallback(() => {
    asked.current = !sheetRef.current && role === null;
    if (sheetRef.current && role === null) sheetRef.current.present();
    else console.warn(SHEET_NOT_MOUNTED);
  }, [role]);

  const closeSheet = useCallback(() => {
    asked.current = false;
    if (sheetRef.current) sheetRef.current.dismiss();
    else console.warn(SHEET_NOT_MOUNTED);
  }, []);

  const openIfAsked = useCallback(() => {
    if (asked.current && sheetRef.current) openSheet();
  }, [openSheet]);

  const value = useMemo(
    () => ({ sheetRef, openSheet, closeSheet, openIfAsked }),
    [openSheet, closeSheet, openIfAsked],
  );
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export function useBottomSheet(): BottomSheetContextValue {
  const context = useContext(BottomSheetContext);
  if (!context) throw new Error(OUTSIDE_SHEET_PROVIDER);
  return context;
}
