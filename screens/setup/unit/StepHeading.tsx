import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';

export const LEAD_TEXT =
  'Make sure to fill in all the necessary fields and have upload all the required files';

/** A step page's heading and the line under it. */
export function StepHeading({ title, lead = LEAD_TEXT }: { title: string; lead?: string }) {
  return (
    <View>
      <StyledText testID="new-unit-step-title" variant="f24l30Ffont700">
        {title}
      </StyledText>
      <StyledText variant="f14l22font500">{lead}</StyledText>
    </View>
  );
}
