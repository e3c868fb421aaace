import type { ComponentType } from 'react';

import { provideTaskDialogs } from '@/components/tasks/taskDialogs';
import * as taskDialogSet from '@/components/tasks/taskDialogSet';
import { ROUTES } from '@/navigation/routes';
import type { LaterScreenName } from '@/navigation/screenTable';
import { AccountScreenScreen } from '@/screens/accounts/account/AccountScreenScreen';
import { BankDataScreen } from '@/screens/accounts/bank/BankDataScreen';
import { NewBankScreen } from '@/screens/accounts/bank/NewBankScreen';
import { BecomeLandlordScreen } from '@/screens/accounts/demo/BecomeLandlordScreen';
import { DemoBookedScreen } from '@/screens/accounts/demo/DemoBookedScreen';
import { InterestsScreen } from '@/screens/accounts/demo/InterestsScreen';
import { ContactSupportScreen } from '@/screens/accounts/help/ContactSupportScreen';
import { PortfolioScreen } from '@/screens/accounts/help/PortfolioScreen';
import { LoginScreen } from '@/screens/accounts/login';
import { EmailOTPScreen } from '@/screens/accounts/otp/EmailOTPScreen';
import { ProfileScreenScreen } from '@/screens/accounts/profile/ProfileScreenScreen';
import { SettingScreen } from '@/screens/accounts/settings/SettingScreen';
import { SignupScreen } from '@/screens/accounts/signup/SignupScreen';
import { MessageBoxScreen } from '@/screens/maintenance/message/MessageBoxScreen';
import { RaiseTaskScreen } from '@/screens/maintenance/raise/RaiseTaskScreen';
import { TaskScreen } from '@/screens/maintenance/TaskScreen';
import { ViewTaskScreen } from '@/screens/maintenance/view/ViewTaskScreen';
import { PropertiesScreen } from '@/screens/properties/list/PropertiesScreen';
import { ListingMetricsScreen } from '@/screens/properties/listing/ListingMetricsScreen';
import { ListUnitScreen } from '@/screens/properties/listing/ListUnitScreen';
import { PropertyScreenPage } from '@/screens/properties/page/PropertyScreenPage';
import { AddTenantScreen } from '@/screens/properties/tenants/AddTenantScreen';
import { ExistingTenantScreen } from '@/screens/properties/tenants/ExistingTenantScreen';
import { NewTenantScreen } from '@/screens/properties/tenants/NewTenantScreen';
import { SelectedUnitScreen } from '@/screens/properties/unit/SelectedUnitScreen';
import { AddRentalChargeScreen } from '@/screens/setup/charges/AddRentalChargeScreen';
import { CreateProperty } from '@/screens/setup/property/CreateProperty';
import { CreatePropertySuccessPage } from '@/screens/setup/property/CreatePropertySuccessPage';
import { CreatePropertyUnits } from '@/screens/setup/unit/CreatePropertyUnits';
import { CreateUnitSuccessPage } from '@/screens/setup/unit/CreateUnitSuccessPage';

// The screens of the table that no start opens first, by route name, in one module so that the
// web build can load them as one piece after the first route (stackScreens.web.ts); one piece,
// because Metro would put what several pieces share into a common file that the page loads at
// start. The type holds it to the table: a later screen missing here, or one too many, fails it.
provideTaskDialogs(taskDialogSet);

export const laterScreens: Record<LaterScreenName, ComponentType<any>> = {
  [ROUTES.LOGIN_SCREEN]: LoginScreen,
  [ROUTES.SIGNUP_SCREEN]: SignupScreen,
  [ROUTES.EMAIL_OTP_SCREEN]: EmailOTPScreen,
  [ROUTES.ACCOUNT_SCREEN]: AccountScreenScreen,
  [ROUTES.INTERESTS_SCREEN]: InterestsScreen,
  [ROUTES.BECOME_LANDLORD_SCREEN]: BecomeLandlordScreen,
  [ROUTES.DEMO_BOOKED_SCREEN]: DemoBookedScreen,
  [ROUTES.TASK_SCREEN]: TaskScreen,
  [ROUTES.VIEW_TASK_SCREEN]: ViewTaskScreen,
  [ROUTES.PORTFOLIO_SCREEN]: PortfolioScreen,
  [ROUTES.BANK_DATA_SCREEN]: BankDataScreen,
  [ROUTES.NEW_BANK_SCREEN]: NewBankScreen,
  [ROUTES.SELECTED_PROPERTY_SCREEN]: PropertiesScreen,
  [ROUTES.PPOPERTY_SCREEN]: PropertyScreenPage,
  [ROUTES.SELECTED_UNIT_SCREEN]: SelectedUnitScreen,
  [ROUTES.AddTenantScreen]: AddTenantScreen,
  [ROUTES.CreateProperty]: CreateProperty,
  [ROUTES.CreatePropertySuccessPage]: CreatePropertySuccessPage,
  [ROUTES.CreatePropertyUnits]: CreatePropertyUnits,
  [ROUTES.CreateUnitSuccessPage]: CreateUnitSuccessPage,
  [ROUTES.LISTING_METRICS_SCREEN]: ListingMetricsScreen,
  [ROUTES.ADD_RENTAL_CHARGE_SCREEN]: AddRentalChargeScreen,
  [ROUTES.LIST_UNIT_SCREEN]: ListUnitScreen,
  [ROUTES.RAISE_TASK_SCREEN]: RaiseTaskScreen,
  [ROUTES.SETING_SCREEN]: SettingScreen,
  [ROUTES.CONTACT_SUPPORT_SCREEN]: ContactSupportScreen,
  [ROUTES.PROFILE_SCREEN]: ProfileScreenScreen,
  [ROUTES.MESSAGE_SCREEN]: MessageBoxScreen,
  [ROUTES.NEW_TENANT_SCREEN]: NewTenantScreen,
  [ROUTES.EXISTING_TENANT_SCREEN]: ExistingTenantScreen,
};

// With the screens, for the web build, whose first bundle has none of these: the app-wide sheets
// and their host, and what each later screen is drawn in.
export { GlobalSheets } from '@/navigators/GlobalSheets';
export { BottomSheetModalProvider as SheetScope } from '@gorhom/bottom-sheet';
export { ScreenScope } from '@/navigators/ScreenScope';
