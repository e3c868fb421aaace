import { useLaterPiece } from '@/navigators/stackScreens';

// The app-wide sheets come with the later piece, after the first screen, under a sheet host of
// their own that covers the app. A screen that asked for one before then gets it on arrival.
export function GlobalSheetsSlot() {
  const later = useLaterPiece();
  if (!later) return null;
  return (
    <later.SheetScope>
      <later.GlobalSheets />
    </later.SheetScope>
  );
}
