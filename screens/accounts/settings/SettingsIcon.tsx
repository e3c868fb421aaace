import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { LineIcon } from '@/components/LineIcon';
import { COLORS } from '@/theme';

export type SettingsIconName = 'bank' | 'trash';

const SHAPES: Record<SettingsIconName, ReactNode> = {
  bank: (
    <>
      <Path d="M3 9.5L12 4l9 5.5" />
      <Path d="M5 10v7M9.7 10v7M14.3 10v7M19 10v7" />
      <Path d="M3 20h18" />
    </>
  ),
  trash: (
    <>
      <Path d="M4 7h16M10 11v6M14 11v6" />
      <Path d="M6 7l1 12a2 2 0 002 2h6a2 2 0 002-2l1-12M9 7V4.5A1.5 1.5 0 0110.5 3h3A1.5 1.5 0 0115 4.5V7" />
    </>
  ),
};

export type SettingsIconProps = { name: SettingsIconName; size?: number; color?: string };

export function SettingsIcon({ name, size = 20, color = COLORS.PRIMARY }: SettingsIconProps) {
  return (
    <LineIcon size={size} color={color}>
      {SHAPES[name]}
    </LineIcon>
  );
}
