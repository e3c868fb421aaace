import type { ComponentType } from 'react';

import { BottomNavigation } from '@/navigators/BottomNavigation';
import { ROUTES } from '@/navigation/routes';
import type { ScreenName } from '@/navigation/screenTable';
import { BookADemoScreen } from '@/screens/accounts/demo/BookADemoScreen';
import { OnBoardingScreen } from '@/screens/accounts/onboarding/OnBoardingScreen';
import { SplashScreen } from '@/screens/accounts/onboarding/SplashScreen';
import { WelcomeScreen } from '@/screens/accounts/onboarding/WelcomeScreen';

// The components of the screens the table marks `start`, apart from the table, so that the route
// param types read off the table do not lean on the screens that use them. Typed loosely: their
// props are read off the table.
export const START_SCREENS: Partial<Record<ScreenName, ComponentType<any>>> = {
  splash: SplashScreen,
  [ROUTES.FRST_ONBOADING_SCREEN]: OnBoardingScreen,
  [ROUTES.WELCOME_SCREEN]: WelcomeScreen,
  [ROUTES.BOOK_A_DEMO]: BookADemoScreen,
  [ROUTES.DRAWER]: BottomNavigation,
};
