// Loaded under these names only; every text style names one of them.
export const appFonts = {
  font: require('@/assets/fonts/PlusJakartaSans-Regular.ttf'),
  font_semi: require('@/assets/fonts/PlusJakartaSans-SemiBold.ttf'),
  font_extra: require('@/assets/fonts/PlusJakartaSans-ExtraBold.ttf'),
  font_medium: require('@/assets/fonts/PlusJakartaSans-Medium.ttf'),
};
