// Colours that one part of the kit draws with and the shared palettes do not carry.
export const partColors = {
  // PRIMARY at 30 %: the label keeps its colour, so only the fill tells that the button is off.
  buttonDisabledFill: 'rgba(112, 101, 240, 0.3)',
  // The pale outline of the one destructive button that uses it.
  destructiveOutline: '#FCE3E3',
  imageLoading: '#cccccc',
  sliderDotCurrent: '#4F46E5',
  sliderDotOther: '#C4C4C4',
  // A light grey behind the splash image, for the moment before it is drawn.
  splashBackground: '#f5f5f5',
  tabLabelUnfocused: '#AFB7C7',
  tabBarShadow: '#00000014',
  // The welcome screen's block, a lighter violet than the onboarding pages'.
  welcomeViolet: '#796EF9',
} as const;
