import { Image, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { StyledText } from '@/components/StyledText';
import { chargeSheetStyles } from '@/screens/setup/shared/chargeSheetStyles';

type Props = {
  title: string;
  onClose: () => void;
  /** The close button's is `<testID>-close`. */
  testID: string;
  titleTestID?: string;
};

/** A charge sheet's top: the close icon, the title in the middle, and the line under them. */
export function ChargeSheetHeader({ title, onClose, testID, titleTestID }: Props) {
  return (
    <>
      <View style={chargeSheetStyles.header}>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        >
          <Image source={images.cancelicon} style={chargeSheetStyles.closeIcon} />
        </TouchableOpacity>
        <StyledText testID={titleTestID} variant="f18l26">
          {title}
        </StyledText>
        <View style={chargeSheetStyles.spacer} />
      </View>
      <View style={chargeSheetStyles.divider} />
    </>
  );
}
