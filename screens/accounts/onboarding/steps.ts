import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { COLORS } from '@/theme';

export type OnboardingStep = {
  title: string;
  content: string;
  image: ImageSourcePropType;
  /** Background of the page's text panel. */
  gradientColor: string;
  /** Colour of the title and the content. */
  text: string;
  nextBgColor: string;
  skipColor: string;
};

// The pages' own palette: each page recolours its panel and controls.
export const steps: readonly OnboardingStep[] = [
  {
    title: 'Simplify Property Oversight',
    content:
      'Our app helps you manage your properties with ease, offering tools for tenant communication, rent collection, and property maintenance, all in one place.',
    image: images.onboarding1,
    gradientColor: COLORS.PRIMARY,
    text: COLORS.WHITE,
    nextBgColor: COLORS.PURPLE,
    skipColor: COLORS.WHITE,
  },
  {
    title: 'Manage Maintenance Requests',
    content:
      'Handle maintenance requests quickly and efficiently. Assign tasks to your team or trusted artisans, and track progress in real time.',
    image: images.onboarding2,
    gradientColor: COLORS.PURPLE,
    text: 'white',
    nextBgColor: COLORS.PRIMARY,
    skipColor: COLORS.WHITE,
  },
  {
    title: 'Efficient Rent Collection',
    content:
      'Collect rent payments securely and efficiently. Keep track of all transactions and ensure timely payments with our integrated payment system.',
    image: images.onboarding3,
    gradientColor: COLORS.PRIMARY,
    text: 'white',
    nextBgColor: COLORS.PURPLE,
    skipColor: COLORS.WHITE,
  },
];
