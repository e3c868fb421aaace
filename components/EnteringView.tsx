import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInUp, ZoomInEasyDown } from 'react-native-reanimated';

export type Entrance = 'ZoomInEasyDown' | 'FadeInUp';

export type EnteringViewProps = {
  entrance: Entrance;
  /** The library's own length when absent. */
  durationMs?: number;
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ENTRANCES = { ZoomInEasyDown, FadeInUp };

/** A view that plays one of the animation library's entrances when it mounts. */
export function EnteringView({ entrance, durationMs, delayMs, style, children }: EnteringViewProps) {
  // One preset type for both: their builders take the same settings.
  const preset = ENTRANCES[entrance] as typeof ZoomInEasyDown;
  const timed = durationMs ? preset.duration(durationMs) : undefined;
  const delayed = timed && delayMs ? timed.delay(delayMs) : timed;
  const animation = delayed ?? (delayMs ? preset.delay(delayMs) : preset);
  return (
    <Animated.View entering={animation} style={style}>
      {children}
    </Animated.View>
  );
}
