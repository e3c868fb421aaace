import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
            <Text style={textStyle}>{option.label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
