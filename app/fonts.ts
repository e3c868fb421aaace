// Loaded under these names only; every text style names one of them.
export const appFonts = {
  font: require('@/public/fonts/PlusJakartaSans-Regular.ttf'),
  font_semi: require('@/public/fonts/PlusJakartaSans-SemiBold.ttf'),
  font_extra: require('@/public/fonts/PlusJakartaSans-ExtraBold.ttf'),
  font_medium: require('@/public/fonts/PlusJakartaSans-Medium.ttf'),
};
