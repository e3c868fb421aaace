import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';

type TabIconProps = { color?: string; size?: number };

// Unfocused tabs draw in this grey; the bar passes the accent only for the focused tab.
export const TAB_ICON_GREY = COLORS.GRAY;

function tabIcon(name: string, draw: (color: string) => ReactNode) {
  function TabIcon({ color = TAB_ICON_GREY, size = 24 }: TabIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`tab-icon-${name}`}>
        {draw(color)}
      </Svg>
    );
  }
  TabIcon.displayName = name;
  return TabIcon;
}

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export const HomeTabIcon = tabIcon('HomeTabIcon', (c) => (
  <Path d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" {...line(c)} />
));

export const PropertiesTabIcon = tabIcon('PropertiesTabIcon', (c) => (
  <Path
    d="M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16M15 10h4a1 1 0 0 1 1 1v10M2 21h20M8 8h3M8 12h3M8 16h3"
    {...line(c)}
  />
));

export const TasksTabIcon = tabIcon('TasksTabIcon', (c) => (
  <>
    <Rect x={5} y={4} width={14} height={17} rx={2} {...line(c)} />
    <Path d="M9 2.5h6v3H9zM9 13l2 2 4-4" {...line(c)} />
  </>
));

export const MessagesTabIcon = tabIcon('MessagesTabIcon', (c) => (
  <Path d="M7 4h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4V6a2 2 0 0 1 2-2zM9 9h6M9 12.5h4" {...line(c)} />
));
