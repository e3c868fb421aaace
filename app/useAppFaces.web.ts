import { useEffect, useState } from 'react';

// The page's head declares the faces (public/index.html) and has started their fetches before the
// bundle arrives; this only waits for them. Going through expo-font instead would add a second
// declaration of each family, over the whole face, and fetch it again.
/** The app's family names (app/fonts.ts), as public/index.html declares them. */
export const WEB_FAMILIES = ['font', 'font_semi', 'font_extra', 'font_medium'] as const;

export function useAppFaces(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    Promise.all(WEB_FAMILIES.map((family) => document.fonts.load(`16px "${family}"`))).then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
