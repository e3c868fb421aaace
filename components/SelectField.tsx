import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DropdownModal, type DropdownOption } from '@/components/DropdownOptionList';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

type Props<Value> = {
  testID: string;
  /** The caption above the box; `undefined` lays out no caption line at all. */
  caption?: string;
  /** Whether a press on the open box closes the list again (else it only opens). */
  toggles: boolean;
  /** Where the list opens: a centred panel, or the form select's panel under the screen's top. */
  look: 'centred' | 'form';
  options: readonly DropdownOption<Value>[];
  onPick: (option: DropdownOption<Value>) => void;
  /** What the box shows, and in which style (the value's or the placeholder's). */
  text: string | undefined;
  textStyle: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  icon: ReactNode;
  /** Drawn under the box (an error line). */
  below?: ReactNode;
};

/**
 * The select core under the app's modal-list selects: a caption, a box that shows the choice and
 * opens the list, and the list itself; a pick closes the list before it is handed on.
 */
export function SelectField<Value>({
  testID,
  caption,
  toggles,
  look,
  options,
  onPick,
  text,
  textStyle,
  boxStyle,
  captionStyle,
  icon,
  below,
}: Props<Value>) {
  const [open, setOpen] = useState(false);
  const pick = (option: DropdownOption<Value>) => {
    setOpen(false);
    onPick(option);
  };
  return (
    <View testID={testID}>
      {caption !== undefined ? (
        <StyledText variant="plain" style={[styles.caption, captionStyle]}>
          {caption}
        </StyledText>
      ) : null}
      <TouchableOpacity
        testID={`${testID}-box`}
        accessibilityRole="button"
        accessibilityLabel={caption || undefined}
        style={[styles.box, boxStyle]}
        onPress={() => setOpen((isOpen) => (toggles ? !isOpen : true))}
      >
        <StyledText variant="plain" style={[styles.text, textStyle]} numberOfLines={1}>
          {text}
        </StyledText>
        {icon}
      </TouchableOpacity>
      {below}
      <DropdownModal
        look={look}
        open={open}
        onClose={() => setOpen(false)}
        options={options}
        onPick={pick}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: FontFamily.font_medium,
    fontSize: softSizeByWidth(14),
    color: COLORS.PURPLE,
    marginBottom: softSizeByWidth(6),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    paddingHorizontal: softSizeByWidth(12),
    height: softSizeByWidth(48),
  },
  text: { flex: 1 },
});
