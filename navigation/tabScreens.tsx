import { DashboardScreen } from '@/screens/properties/dashboard/DashboardScreen';
import { PropertiesScreen } from '@/screens/properties/list/PropertiesScreen';

export const tabScreens = {
  Dashboard: DashboardScreen,
  Properties: PropertiesScreen,
};
