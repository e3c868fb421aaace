import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { MaintenanceTask, User } from '@/types/models';

export type TabParamList = {
  Dashboard: undefined;
  Properties: undefined;
  Tasks: undefined;
  Message: undefined;
};

// One entry per route of the root stack, in stack order.
export type RootStackParamList = {
  splash: undefined;
  OnBoadingSCreen: undefined;
  WelcomeScreen: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
  EmailOTPScreen: { email: string };
  AccountScreen: undefined;
  // The e-mail code check passes the new account; the screen does not read it.
  InterestsScreen: { user?: User } | undefined;
  BecomeLandlordScreen: undefined;
  DemoBookedScreen: undefined;
  BookADemoScreen: undefined;
  Drawer: NavigatorScreenParams<TabParamList> | undefined;
  TaskScreen: undefined;
  ViewTaskScreen: MaintenanceTask;
  PortfolioScreen: undefined;
  BankDataScreen: undefined;
  NewBankScreen: undefined;
  SelectedPropertyScreen: undefined;
  PropertyScreen: { id: string };
  SelectedUnitScreen: { unit_id: string };
  AddTenantScreen: {
    unit_id: string;
    base_rent?: number | string;
    rental_cycle?: string;
    tenantExists: boolean;
  };
  CreateProperty: undefined;
  CreatePropertySuccessPage: undefined;
  CreatePropertyUnits: { property_id: string };
  CreateUnitSuccessPage: { unit_id: string };
  ListingMetricsScreen: { unit_id: string };
  AddRentalChargeScreen: { unit_id: string; base_rent?: number | string };
  ListUnitScreen: { unit_id: string };
  RaiseTaskSccreen: undefined;
  SettingScreen: undefined;
  ContactSupportScreen: undefined;
  ProfileScreen: undefined;
  MessageScreen: { id: string; name: string };
  NewTenantScreen: undefined;
  ExistingTenantScreen: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
