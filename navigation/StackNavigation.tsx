import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoleSelectionBottomSheet } from '@/components/sheets/RoleSelectionBottomSheet';
import { useBottomSheet } from '@/components/sheets/BottomSheetProvider';
import { useBottomSheetPortifolio } from '@/components/sheets/BottomSheetProviderPortifolio';
import { PortfolioSwitchBottomSheet } from '@/components/sheets/PortfolioSwitchBottomSheet';
import { BottomNavigation } from '@/navigation/BottomNavigation';
import { ROUTES } from '@/navigation/routes';
import { screenLayout } from '@/navigation/screenLayout';
import {
  AccountScreenScreen,
  AddRentalChargeScreen,
  AddTenantScreen,
  BankDataScreen,
  BecomeLandlordScreen,
  ContactSupportScreen,
  CreateProperty,
  CreatePropertySuccessPage,
  CreatePropertyUnits,
  CreateUnitSuccessPage,
  DemoBookedScreen,
  EmailOTPScreen,
  ExistingTenantScreen,
  InterestsScreen,
  ListUnitScreen,
  ListingMetricsScreen,
  LoginScreen,
  MessageBoxScreen,
  NewBankScreen,
  NewTenantScreen,
  PortfolioScreen,
  ProfileScreenScreen,
  PropertiesScreen,
  PropertyScreenPage,
  RaiseTaskScreen,
  SelectedUnitScreen,
  SettingScreen,
  SignupScreen,
  TaskScreen,
  ViewTaskScreen,
} from '@/navigation/stackScreens';
import type { RootStackParamList } from '@/navigation/types';
import { OnBoardingScreen } from '@/screens/accounts/onboarding/OnBoardingScreen';
import { SplashScreen } from '@/screens/accounts/onboarding/SplashScreen';
import { WelcomeScreen } from '@/screens/accounts/onboarding/WelcomeScreen';
import { BookADemoScreen } from '@/screens/accounts/demo/BookADemoScreen';
import { useRoleStore } from '@/store/useRoleStore';
import type { ActiveRole, Portfolio } from '@/types/models';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Navigating to a route that already stands in the stack returns to that entry instead of pushing
// a copy (a plain navigate in this navigation version always pushes).
export function returnToExistingEntry<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      // navigate() always writes a `pop` member, undefined unless the caller chose; only a choice is kept.
      if (
        action.type === 'NAVIGATE' &&
        action.payload &&
        (action.payload as { pop?: boolean }).pop === undefined
      ) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

const noBackGesture = { gestureEnabled: false } as const;

function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExistingEntry}
    >
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name={ROUTES.FRST_ONBOADING_SCREEN} component={OnBoardingScreen} />
      <Stack.Screen name={ROUTES.WELCOME_SCREEN} component={WelcomeScreen} />
      <Stack.Screen name={ROUTES.LOGIN_SCREEN} component={LoginScreen} options={noBackGesture} />
      <Stack.Screen name={ROUTES.SIGNUP_SCREEN} component={SignupScreen} />
      <Stack.Screen name={ROUTES.EMAIL_OTP_SCREEN} component={EmailOTPScreen} />
      <Stack.Screen name={ROUTES.ACCOUNT_SCREEN} component={AccountScreenScreen} />
      <Stack.Screen name={ROUTES.INTERESTS_SCREEN} component={InterestsScreen} />
      <Stack.Screen name={ROUTES.BECOME_LANDLORD_SCREEN} component={BecomeLandlordScreen} />
      <Stack.Screen name={ROUTES.DEMO_BOOKED_SCREEN} component={DemoBookedScreen} />
      <Stack.Screen name={ROUTES.BOOK_A_DEMO} component={BookADemoScreen} />
      <Stack.Screen name={ROUTES.DRAWER} component={BottomNavigation} options={noBackGesture} />
      <Stack.Screen name={ROUTES.TASK_SCREEN} component={TaskScreen} />
      <Stack.Screen name={ROUTES.VIEW_TASK_SCREEN} component={ViewTaskScreen} />
      <Stack.Screen name={ROUTES.RAISE_TASK_SCREEN} component={RaiseTaskScreen} />
      <Stack.Screen name={ROUTES.MESSAGE_SCREEN} component={MessageBoxScreen} />
      <Stack.Screen name={ROUTES.PORTFOLIO_SCREEN} component={PortfolioScreen} />
      <Stack.Screen name={ROUTES.BANK_DATA_SCREEN} component={BankDataScreen} />
      <Stack.Screen name={ROUTES.NEW_BANK_SCREEN} component={NewBankScreen} />
      <Stack.Screen name={ROUTES.SELECTED_PROPERTY_SCREEN} component={PropertiesScreen} />
      <Stack.Screen name={ROUTES.PPOPERTY_SCREEN} component={PropertyScreenPage} />
      <Stack.Screen name={ROUTES.SELECTED_UNIT_SCREEN} component={SelectedUnitScreen} />
      <Stack.Screen name={ROUTES.SETING_SCREEN} component={SettingScreen} />
      <Stack.Screen name={ROUTES.CONTACT_SUPPORT_SCREEN} component={ContactSupportScreen} />
      <Stack.Screen name={ROUTES.PROFILE_SCREEN} component={ProfileScreenScreen} />
      <Stack.Screen name={ROUTES.ADD_RENTAL_CHARGE_SCREEN} component={AddRentalChargeScreen} />
      <Stack.Screen name={ROUTES.CreatePropertyUnits} component={CreatePropertyUnits} />
      <Stack.Screen name={ROUTES.CreateUnitSuccessPage} component={CreateUnitSuccessPage} />
      <Stack.Screen name={ROUTES.CreateProperty} component={CreateProperty} />
      <Stack.Screen name={ROUTES.CreatePropertySuccessPage} component={CreatePropertySuccessPage} />
      <Stack.Screen name={ROUTES.LIST_UNIT_SCREEN} component={ListUnitScreen} />
      <Stack.Screen name={ROUTES.LISTING_METRICS_SCREEN} component={ListingMetricsScreen} />
      <Stack.Screen name={ROUTES.AddTenantScreen} component={AddTenantScreen} />
      <Stack.Screen name={ROUTES.NEW_TENANT_SCREEN} component={NewTenantScreen} />
      <Stack.Screen name={ROUTES.EXISTING_TENANT_SCREEN} component={ExistingTenantScreen} />
    </Stack.Navigator>
  );
}

export function StackNavigation() {
  const role = useRoleStore((s) => s.role);
  const setRole = useRoleStore((s) => s.setRole);
  const { sheetRef, closeSheet } = useBottomSheet();
  const setActivePortfolio = useRoleStore((s) => s.setActivePortfolio);
  const { sheetRefPortifolio, isSheetOpen, closeSheetPortifolio } = useBottomSheetPortifolio();

  // The role first, the close second: the sheet unmounts on the role's re-render, after the close
  // has reached it.
  const handleBottomSheetRole = (chosen: ActiveRole) => {
    setRole(chosen);
    closeSheet();
  };

  const handleBottomSheetPortfolio = (portfolio: Portfolio) => {
    setActivePortfolio(portfolio);
    closeSheetPortifolio();
  };

  return (
    <>
      <RootStack />
      {role === null ? (
        <RoleSelectionBottomSheet ref={sheetRef} handleBottomSheet={handleBottomSheetRole} />
      ) : null}
      <PortfolioSwitchBottomSheet
        ref={sheetRefPortifolio}
        isSheetOpen={isSheetOpen}
        handleBottomSheet={handleBottomSheetPortfolio}
      />
    </>
  );
}
