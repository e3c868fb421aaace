import { palette } from './colors';

// The roles of the colours that one part of the kit draws with.
export const partColors = {
  // PRIMARY at 30 %: the label keeps its colour, so only the fill tells that the button is off.
  buttonDisabledFill: palette.violetFaint,
  // The pale outline of the one destructive button that uses it.
  destructiveOutline: palette.paleRose,
  imageLoading: palette.lightSilver,
  sliderDotCurrent: palette.indigo,
  sliderDotOther: palette.silver,
  // A light grey behind the splash image, for the moment before it is drawn.
  splashBackground: palette.whiteSmoke,
  tabLabelUnfocused: palette.grayBlue,
  tabBarShadow: palette.blackFaint,
  // The welcome screen's block, a lighter violet than the onboarding pages'.
  welcomeViolet: palette.violetLight,
  // The coming-soon drawing's accents.
  drawingViolet: palette.violetSoft,
  skin: palette.tan,
  skinLine: palette.brown,
} as const;
