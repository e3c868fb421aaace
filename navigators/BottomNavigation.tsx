import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HomeTabIcon,
  MessagesTabIcon,
  PropertiesTabIcon,
  TasksTabIcon,
} from '@/components/drawings/TabIcons';
import { screenLayout } from '@/navigators/screenLayout';
import { TAB_BACK_BEHAVIOR } from '@/navigators/tabBackBehavior';
import type { TabParamList } from '@/navigation/types';
import { MessageListScreen } from '@/screens/maintenance/MessageListScreen';
import { TaskScreen } from '@/screens/maintenance/TaskScreen';
import { DashboardScreen } from '@/screens/properties/dashboard/DashboardScreen';
import { PropertiesScreen } from '@/screens/properties/list/PropertiesScreen';
import { COLORS } from '@/theme';
import { partColors } from '@/theme/partColors';

const Tab = createBottomTabNavigator<TabParamList>();

const FOCUSED = COLORS.PRIMARY;

export function CustomTabBarBackground() {
  return <View style={styles.background} />;
}

type TabIcon = ComponentType<{ color?: string }>;

function icon(Drawing: TabIcon) {
  // Unfocused drawings keep their own colour.
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return <Drawing color={focused ? FOCUSED : undefined} />;
  };
}

export function BottomNavigation() {
  return (
    <Tab.Navigator
      backBehavior={TAB_BACK_BEHAVIOR}
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: FOCUSED,
        tabBarInactiveTintColor: partColors.tabLabelUnfocused,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
        tabBarBackground: CustomTabBarBackground,
      }}
    >
      <Tab.Screen
        name="Dashboard"
        component={DashboardScreen}
        options={{ tabBarIcon: icon(HomeTabIcon), tabBarButtonTestID: 'tab-Dashboard' }}
      />
      <Tab.Screen
        name="Properties"
        component={PropertiesScreen}
        options={{ tabBarIcon: icon(PropertiesTabIcon), tabBarButtonTestID: 'tab-Properties' }}
      />
      <Tab.Screen
        name="Tasks"
        component={TaskScreen}
        options={{ tabBarIcon: icon(TasksTabIcon), tabBarButtonTestID: 'tab-Tasks' }}
      />
      <Tab.Screen
        name="Message"
        component={MessageListScreen}
        options={{ tabBarIcon: icon(MessagesTabIcon), tabBarButtonTestID: 'tab-Message' }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 90,
    backgroundColor: COLORS.BG_THREE,
    borderTopWidth: 0,
  },
  label: { fontSize: 10 },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    backgroundColor: COLORS.WHITE,
    shadowColor: partColors.tabBarShadow,
    shadowOffset: { width: 20, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 4.84,
    elevation: 5,
  },
});
