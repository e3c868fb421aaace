// The screens that no start can open first, in one module so that the web build can load them as
// one piece after the first route (stackScreens.web.ts); one piece, because Metro would put what
// several pieces share into a common file that the page loads at start.
export { AccountScreenScreen } from '@/screens/accounts/account/AccountScreenScreen';
export { AddRentalChargeScreen } from '@/screens/setup/charges/AddRentalChargeScreen';
export { AddTenantScreen } from '@/screens/properties/tenants/AddTenantScreen';
export { BankDataScreen } from '@/screens/accounts/bank/BankDataScreen';
export { BecomeLandlordScreen } from '@/screens/accounts/demo/BecomeLandlordScreen';
export { ContactSupportScreen } from '@/screens/accounts/help/ContactSupportScreen';
export { CreateProperty } from '@/screens/setup/property/CreateProperty';
export { CreatePropertySuccessPage } from '@/screens/setup/property/CreatePropertySuccessPage';
export { CreatePropertyUnits } from '@/screens/setup/unit/CreatePropertyUnits';
export { CreateUnitSuccessPage } from '@/screens/setup/unit/CreateUnitSuccessPage';
export { DemoBookedScreen } from '@/screens/accounts/demo/DemoBookedScreen';
export { EmailOTPScreen } from '@/screens/accounts/otp/EmailOTPScreen';
export { ExistingTenantScreen } from '@/screens/properties/tenants/ExistingTenantScreen';
export { InterestsScreen } from '@/screens/accounts/demo/InterestsScreen';
export { ListUnitScreen } from '@/screens/properties/listing/ListUnitScreen';
export { ListingMetricsScreen } from '@/screens/properties/listing/ListingMetricsScreen';
export { LoginScreen } from '@/screens/accounts/login';
export { MessageBoxScreen } from '@/screens/maintenance/message/MessageBoxScreen';
export { NewBankScreen } from '@/screens/accounts/bank/NewBankScreen';
export { NewTenantScreen } from '@/screens/properties/tenants/NewTenantScreen';
export { PortfolioScreen } from '@/screens/accounts/help/PortfolioScreen';
export { ProfileScreenScreen } from '@/screens/accounts/profile/ProfileScreenScreen';
export { PropertiesScreen } from '@/screens/properties/list/PropertiesScreen';
export { PropertyScreenPage } from '@/screens/properties/page/PropertyScreenPage';
export { RaiseTaskScreen } from '@/screens/maintenance/raise/RaiseTaskScreen';
export { SelectedUnitScreen } from '@/screens/properties/unit/SelectedUnitScreen';
export { SettingScreen } from '@/screens/accounts/settings/SettingScreen';
export { SignupScreen } from '@/screens/accounts/signup/SignupScreen';
export { TaskScreen } from '@/screens/maintenance/TaskScreen';
export { ViewTaskScreen } from '@/screens/maintenance/view/ViewTaskScreen';
