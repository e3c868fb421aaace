import { View, type StyleProp, type ViewStyle } from 'react-native';

import { stepStyleBase } from '@/screens/setup/shared/stepStyles';

/** Two fields side by side, each a little under half the width. */
export function SideBySide({
  left,
  right,
  style,
}: {
  left: React.ReactNode;
  right: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[stepStyleBase.row, style]}>
      <View style={stepStyleBase.half}>{left}</View>
      <View style={stepStyleBase.half}>{right}</View>
    </View>
  );
}
