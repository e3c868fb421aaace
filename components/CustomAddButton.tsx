import { TouchableOpacity } from 'react-native';

import { Icons } from '@/components/Icons';
import { shadowStyles } from '@/theme/shadowStyles';

export type CustomAddButtonProps = {
  onPress?: () => void;
};

// The whole shadowed box is the target: a box that dims under the finger but ignores the press
// would read as a broken button around the edges of the drawing.
export function CustomAddButton({ onPress }: CustomAddButtonProps) {
  return (
    <TouchableOpacity
      testID="custom-add-button"
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={onPress}
      style={shadowStyles.box}
    >
      <Icons.AdddIcon />
    </TouchableOpacity>
  );
}
