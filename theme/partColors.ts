import { COLORS } from './colors';

// The roles of the colours that one part of the kit draws with.
export const partColors = {
  // PRIMARY at 30 %: the label keeps its colour, so only the fill tells that the button is off.
  buttonDisabledFill: COLORS.PRIMARY_FAINT,
  // The pale outline of the one destructive button that uses it.
  destructiveOutline: COLORS.ROSE_PALE,
  imageLoading: COLORS.SILVER_LIGHT,
  sliderDotCurrent: COLORS.INDIGO,
  sliderDotOther: COLORS.SILVER,
  // A light grey behind the splash image, for the moment before it is drawn.
  splashBackground: COLORS.WHITE_SMOKE,
  tabLabelUnfocused: COLORS.GRAY_COOL,
  tabBarShadow: COLORS.BLACK_FAINT,
  // The welcome screen's block, a lighter violet than the onboarding pages'.
  welcomeViolet: COLORS.VIOLET_LIGHT,
  // The coming-soon drawing's accents.
  drawingViolet: COLORS.VIOLET_SOFT,
  skin: COLORS.TAN,
  skinLine: COLORS.BROWN,
} as const;
