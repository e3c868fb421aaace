import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EnteringViewProps } from '@/components/EnteringView';

export type { Entrance, EnteringViewProps } from '@/components/EnteringView';

// The same keyframes, lengths and linear timing the animation library plays on the web, as the
// page's own CSS animations: the start screens then need none of that library, the heaviest part
// of the first bundle.
const frames = (from: ViewStyle, to: ViewStyle) => ({ animationKeyframes: [{ '0%': from, '100%': to }] });

const styles = StyleSheet.create({
  ZoomInEasyDown: {
    ...frames(
      { transform: [{ translateY: '100%' }, { scale: 0 }] },
      { transform: [{ translateY: '0%' }, { scale: 1 }] },
    ),
    animationDuration: '300ms',
    animationTimingFunction: 'linear',
  } as ViewStyle,
  FadeInUp: {
    ...frames(
      { opacity: 0, transform: [{ translateY: -25 }] },
      { opacity: 1, transform: [{ translateY: 0 }] },
    ),
    animationDuration: '300ms',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});

export function EnteringView({ entrance, durationMs, delayMs, style, children }: EnteringViewProps) {
  const timing = {
    ...(durationMs ? { animationDuration: `${durationMs}ms` } : null),
    // Held at the first frame while it waits, as the library does.
    ...(delayMs ? { animationDelay: `${delayMs}ms`, animationFillMode: 'backwards' } : null),
  } as ViewStyle;
  return <View style={[styles[entrance], timing, style]}>{children}</View>;
}
