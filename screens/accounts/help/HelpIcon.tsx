import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/components/LineIcon';
import { COLORS } from '@/theme';

export type HelpIconName =
  'help' | 'phone' | 'briefcase' | 'bulb' | 'star' | 'share' | 'whatsapp' | 'mail' | 'chevron';

const SHAPES: Record<HelpIconName, ReactNode> = {
  help: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5a2.5 2.5 0 015 0c0 1.7-2.5 2-2.5 4" />
      <Path d="M12 17h.01" />
    </>
  ),
  phone: <Path d="M5 4h3l2 5-2.5 1.5a11 11 0 005 5L14 13l5 2v3a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2z" />,
  briefcase: (
    <>
      <Rect x={3} y={7} width={18} height={13} rx={2} />
      <Path d="M9 7V5a1 1 0 011-1h4a1 1 0 011 1v2M3 12h18" />
    </>
  ),
  bulb: (
    <Path d="M9 18h6M10 21h4M12 3a6 6 0 00-3.5 10.9c.6.5 1 1.2 1 2V17h5v-1.1c0-.8.4-1.5 1-2A6 6 0 0012 3z" />
  ),
  star: <Path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />,
  share: (
    <>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </>
  ),
  whatsapp: (
    <>
      <Path d="M4 20l1.3-4.1A8 8 0 1112 20a8 8 0 01-3.9-1z" />
      <Path d="M9.2 8.6c.2 3.3 2.9 6 6.2 6.2l.9-1.4-1.8-.9-.9.7a4 4 0 01-2-2l.7-.9-.9-1.8z" />
    </>
  ),
  mail: (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </>
  ),
  chevron: <Path d="M9 6l6 6-6 6" />,
};

export type HelpIconProps = { name: HelpIconName; size: number; color?: string };

export function HelpIcon({ name, size, color = COLORS.PRIMARY }: HelpIconProps) {
  return (
    <LineIcon size={size} color={color}>
      {SHAPES[name]}
    </LineIcon>
  );
}
