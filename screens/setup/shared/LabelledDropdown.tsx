import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { DropdownOption } from '@/components/CustomDropdown';
import { DropdownComponent } from '@/components/DropdownComponent';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { labelledStyles } from '@/screens/setup/shared/stepStyles';

/** A field under its label. */
export function LabelledField({
  label,
  style,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View style={[labelledStyles.group, style]}>
      <StyledText variant="body_small" style={labelledStyles.label}>
        {label}
      </StyledText>
      {children}
    </View>
  );
}

type Props = {
  label: string;
  options: DropdownOption<string>[];
  value?: string;
  onChange: (value: string) => void;
  placeholder?: string;
  /** The location pickers stand out on the light background. */
  tinted?: boolean;
  testID: string;
};

const noFocus = () => undefined;

/** A full-width choice, 45 high, under its label; no search. */
export function LabelledDropdown({
  label,
  options,
  value,
  onChange,
  placeholder = 'Select',
  tinted,
  testID,
}: Props) {
  return (
    <LabelledField label={label}>
      <DropdownComponent
        testID={testID}
        options={options}
        value={value}
        setValue={onChange}
        placeholder={placeholder}
        setIsFocus={noFocus}
        fullWidth
        h={45}
        bg={tinted ? COLORS.BG_THREE : COLORS.WHITE}
        borderColor={tinted ? COLORS.BORDER_COLOR_TWO : COLORS.BORDER_COLOR}
      />
    </LabelledField>
  );
}

/** Options whose label is also their value. */
export function optionsOf(values: readonly (string | number)[]): DropdownOption<string>[] {
  return values.map((value) => ({ label: String(value), value: String(value) }));
}
