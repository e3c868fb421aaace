import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { softSizeByWidth } from '@/theme/responsiveSize';

export const FILL_ALL_FIELDS =
  'Make sure to fill in all the necessary fields and have upload all the required files';

/** A wizard step's heading and the lead text under it. */
export function StepHeading({
  title,
  text = FILL_ALL_FIELDS,
  testID,
}: {
  title: string;
  text?: string;
  testID?: string;
}) {
  return (
    <View style={{ gap: softSizeByWidth(5) }}>
      <StyledText testID={testID} variant="f24l30Ffont700" accessibilityRole="header">
        {title}
      </StyledText>
      <StyledText variant="f14l22font500">{text}</StyledText>
    </View>
  );
}
