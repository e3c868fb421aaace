import { AppIcon, type AppIconName } from '@/components/AppIcon';
import { COLORS } from '@/theme';

type TabIconProps = { color?: string; size?: number };

// Unfocused tabs draw in this grey; the bar passes the accent only for the focused tab.
export const TAB_ICON_GREY = COLORS.GRAY;

function tabIcon(name: string, shape: AppIconName) {
  function TabIcon({ color = TAB_ICON_GREY, size = 24 }: TabIconProps) {
    return <AppIcon name={shape} size={size} color={color} testID={`tab-icon-${name}`} />;
  }
  TabIcon.displayName = name;
  return TabIcon;
}

export const HomeTabIcon = tabIcon('HomeTabIcon', 'home');
export const PropertiesTabIcon = tabIcon('PropertiesTabIcon', 'buildings');
export const TasksTabIcon = tabIcon('TasksTabIcon', 'clipboard');
export const MessagesTabIcon = tabIcon('MessagesTabIcon', 'message');
