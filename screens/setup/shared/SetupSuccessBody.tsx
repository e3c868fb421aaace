import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { successPageStyles } from '@/screens/setup/shared/successPageStyles';

type Props = {
  testID: string;
  /** "Property Created !!!" and the like. */
  title: string;
  /** The page's own room above and below (each page keeps clear of the notch its own way). */
  style?: StyleProp<ViewStyle>;
  drawing: React.ReactNode;
  /** The buttons at the foot. */
  children: React.ReactNode;
};

/** A setup wizard's last page: the drawing, the title with the all-set line, then the buttons. */
export function SetupSuccessBody({ testID, title, style, drawing, children }: Props) {
  return (
    <View testID={testID} style={[successPageStyles.container, style]}>
      <View style={successPageStyles.box1}>{drawing}</View>
      <View style={successPageStyles.box}>
        <StyledText variant="f24l30Ffont700" center>
          {title}
        </StyledText>
        <StyledText variant="f14l22font500" center>
          You are all set up! Everything has been configured and is ready to go.
        </StyledText>
      </View>
      <View style={successPageStyles.fullWidth}>{children}</View>
    </View>
  );
}
