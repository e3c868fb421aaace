import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/components/StyledText';
import { DialogFrame } from '@/platform/dialogFrame';
import { COLORS } from '@/theme';
import { palette } from '@/theme/colors';
import { shadowStyles } from '@/theme/shadowStyles';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type DropdownOption<Value = unknown> = { label: string; value: Value };

export type DropdownOptionListProps<Value> = {
  options: readonly DropdownOption<Value>[];
  onPick: (option: DropdownOption<Value>) => void;
  /** The dropdown's own testID: the panel is `<testID>-list`, the rows `<testID>-option-<index>`. */
  testID: string;
  panelStyle: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** An open dropdown's panel: a scrolling list with a row per option, in the options' order. */
export function DropdownOptionList<Value>({
  options,
  onPick,
  testID,
  panelStyle,
  rowStyle,
  textStyle,
}: DropdownOptionListProps<Value>) {
  return (
    <View testID={`${testID}-list`} style={panelStyle}>
      <ScrollView>
        {options.map((option, index) => (
          // Labels may repeat, so the index keeps the keys apart.
          <TouchableOpacity
            key={`${index}-${option.label}`}
            testID={`${testID}-option-${index}`}
            accessibilityRole="button"
            style={rowStyle}
            onPress={() => onPick(option)}
          >
            <StyledText variant="plain" style={textStyle}>
              {option.label}
            </StyledText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The two looks of a list opened in a modal: `centred`, a panel in the middle with a coloured top
 * edge, closed by a press anywhere beside a row; `form`, a raised panel a fifth down the screen,
 * closed by a press on the backdrop only.
 */
export type DropdownModalLook = 'centred' | 'form';

type DropdownModalProps<Value> = {
  look: DropdownModalLook;
  open: boolean;
  onClose: () => void;
  options: readonly DropdownOption<Value>[];
  onPick: (option: DropdownOption<Value>) => void;
  testID: string;
};

/** An open select's list in a modal that fades in over a dimmed screen. */
export function DropdownModal<Value>({
  look,
  open,
  onClose,
  options,
  onPick,
  testID,
}: DropdownModalProps<Value>) {
  const list =
    look === 'centred' ? (
      <DropdownOptionList
        options={options}
        onPick={onPick}
        testID={testID}
        panelStyle={styles.centredPanel}
        rowStyle={styles.centredRow}
        textStyle={styles.centredText}
      />
    ) : (
      <DropdownOptionList
        options={options}
        onPick={onPick}
        testID={testID}
        panelStyle={[styles.formPanel, shadowStyles.box]}
        rowStyle={styles.formRow}
        textStyle={styles.formText}
      />
    );
  return (
    // The back key is ignored while open: a pick or the backdrop closes the list (or Escape, as the backdrop).
    <DialogFrame visible={open} onClose={onClose} keepOnBackKey animationType="fade">
      {look === 'centred' ? (
        <Pressable testID={`${testID}-backdrop`} style={styles.centredBackdrop} onPress={onClose}>
          {list}
        </Pressable>
      ) : (
        <View style={styles.fill}>
          <Pressable
            testID={`${testID}-backdrop`}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onClose}
          />
          {list}
        </View>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: palette.blackHalf },
  centredBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blackHalf,
  },
  centredPanel: {
    width: '80%',
    maxHeight: '50%',
    backgroundColor: COLORS.WHITE,
    borderTopWidth: softSizeByWidth(5),
    borderTopColor: COLORS.PRIMARY,
    borderRadius: softSizeByWidth(8),
    overflow: 'hidden',
  },
  centredRow: {
    paddingVertical: softSizeByWidth(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  centredText: {
    textAlign: 'center',
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    color: COLORS.PURPLE,
  },
  // The panel is not a pressable, and it stands above the backdrop: a press on it beside the rows
  // reaches nothing.
  formPanel: {
    position: 'absolute',
    top: '20%',
    left: '10%',
    right: '10%',
    maxHeight: '50%',
    backgroundColor: COLORS.WHITE,
    borderRadius: softSizeByWidth(10),
    overflow: 'hidden',
  },
  formRow: {
    paddingVertical: softSizeByWidth(14),
    paddingHorizontal: softSizeByWidth(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  formText: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(16),
    color: COLORS.PURPLE,
  },
});
