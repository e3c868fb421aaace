// Legacy face names; nothing loads these faces, so a style naming one falls back to the system face.
export const fonts = Object.freeze({
  NOTO_SANS_400: 'NotoSans-Regular',
  NOTO_SANS_500: 'NotoSans-Medium',
  NOTO_SANS_600: 'NotoSans-SemiBold',
  NOTO_SANS_700: 'NotoSans-Bold',
  POPPINS_500: 'Poppins-Medium',
} as const);
