import { useState } from 'react';
import { View } from 'react-native';

import type { DropdownOption } from '@/components/CustomDropdown';
import { DropdownComponent } from '@/components/DropdownComponent';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { propertyStepStyles } from '@/screens/setup/property/propertyStepStyles';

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
  const [isFocus, setIsFocus] = useState(false);
  return (
    <View style={propertyStepStyles.group}>
      <StyledText variant="body_small" style={propertyStepStyles.label}>
        {label}
      </StyledText>
      <DropdownComponent
        testID={testID}
        options={options}
        value={value}
        setValue={onChange}
        placeholder={placeholder}
        isFocus={isFocus}
        setIsFocus={setIsFocus}
        fullWidth
        h={45}
        bg={tinted ? COLORS.BG_THREE : COLORS.WHITE}
        borderColor={tinted ? COLORS.BORDER_COLOR_TWO : COLORS.BORDER_COLOR}
      />
    </View>
  );
}

/** Options whose label is also their value. */
export function optionsOf(values: readonly (string | number)[]): DropdownOption<string>[] {
  return values.map((value) => ({ label: String(value), value: String(value) }));
}
