import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '@/components/LineIcon';
import { COLORS } from '@/theme';

export type AccountIconName = 'person' | 'chat' | 'cog' | 'arrowLeft' | 'logout';

const SHAPES: Record<AccountIconName, ReactNode> = {
  person: (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20a7.5 7.5 0 0115 0" />
    </>
  ),
  chat: (
    <>
      <Path d="M20 12a8 8 0 01-11.6 7.1L4 20l1-4A8 8 0 1120 12z" />
      <Path d="M8.5 12h.01M12 12h.01M15.5 12h.01" />
    </>
  ),
  cog: (
    <>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M19.4 15a1.7 1.7 0 00.3 1.8l.1.1a2 2 0 11-2.8 2.8l-.1-.1a1.7 1.7 0 00-1.8-.3 1.7 1.7 0 00-1 1.5V21a2 2 0 11-4 0v-.1a1.7 1.7 0 00-1.1-1.5 1.7 1.7 0 00-1.8.3l-.1.1a2 2 0 11-2.8-2.8l.1-.1a1.7 1.7 0 00.3-1.8 1.7 1.7 0 00-1.5-1H3a2 2 0 110-4h.1a1.7 1.7 0 001.5-1.1 1.7 1.7 0 00-.3-1.8l-.1-.1a2 2 0 112.8-2.8l.1.1a1.7 1.7 0 001.8.3H9a1.7 1.7 0 001-1.5V3a2 2 0 114 0v.1a1.7 1.7 0 001 1.5 1.7 1.7 0 001.8-.3l.1-.1a2 2 0 112.8 2.8l-.1.1a1.7 1.7 0 00-.3 1.8V9a1.7 1.7 0 001.5 1H21a2 2 0 110 4h-.1a1.7 1.7 0 00-1.5 1z" />
    </>
  ),
  arrowLeft: <Path d="M19 12H5M11 6l-6 6 6 6" />,
  logout: (
    <>
      <Path d="M14 4h4a2 2 0 012 2v12a2 2 0 01-2 2h-4" />
      <Path d="M10 16l-4-4 4-4M6 12h10" />
    </>
  ),
};

export type AccountIconProps = { name: AccountIconName; size?: number; color?: string };

export function AccountIcon({ name, size = 20, color = COLORS.PRIMARY }: AccountIconProps) {
  return (
    <LineIcon size={size} color={color}>
      {SHAPES[name]}
    </LineIcon>
  );
}
