// On the web the faces sit at fixed addresses of the site (public/fonts), which the page's head
// starts fetching before the bundle has even arrived: loading them from there reuses those fetches.
export const appFonts = {
  font: { uri: '/fonts/PlusJakartaSans-Regular.ttf' },
  font_semi: { uri: '/fonts/PlusJakartaSans-SemiBold.ttf' },
  font_extra: { uri: '/fonts/PlusJakartaSans-ExtraBold.ttf' },
  font_medium: { uri: '/fonts/PlusJakartaSans-Medium.ttf' },
};
