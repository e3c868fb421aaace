import { LineIcon, type LineIconName } from '@/components/LineIcon';
import { COLORS } from '@/theme';

type TabIconProps = { color?: string; size?: number };

// Unfocused tabs draw in this grey; the bar passes the accent only for the focused tab.
export const TAB_ICON_GREY = COLORS.GRAY;

function tabIcon(name: string, shape: LineIconName) {
  function TabIcon({ color = TAB_ICON_GREY, size = 24 }: TabIconProps) {
    return <LineIcon name={shape} size={size} color={color} testID={`tab-icon-${name}`} />;
  }
  TabIcon.displayName = name;
  return TabIcon;
}

export const HomeTabIcon = tabIcon('HomeTabIcon', 'home');
export const PropertiesTabIcon = tabIcon('PropertiesTabIcon', 'buildings');
export const TasksTabIcon = tabIcon('TasksTabIcon', 'clipboard');
export const MessagesTabIcon = tabIcon('MessagesTabIcon', 'message');
