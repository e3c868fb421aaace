import { useFonts } from 'expo-font';

import { appFonts } from '@/app/fonts';

/** Whether the app's faces are in, and why not if their load failed. */
export function useAppFaces(): [boolean, Error | null] {
  return useFonts(appFonts);
}
