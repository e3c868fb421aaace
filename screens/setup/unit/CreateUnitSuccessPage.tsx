import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { Icons } from '@/components/Icons';
import { StyledText } from '@/components/StyledText';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { successPageStyles } from '@/screens/setup/shared/successPageStyles';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

export function CreateUnitSuccessPage({ navigation, route }: RootStackScreenProps<'CreateUnitSuccessPage'>) {
  const { unit_id } = route.params;
  const { top, bottom } = useSafeAreaInsets();
  const HighFive = Icons.HighFiveIcon;

  const handleGoback = () => navigation.replace(ROUTES.DRAWER, { screen: 'Dashboard' });

  return (
    <View
      testID="create-unit-success"
      style={[
        successPageStyles.container,
        { paddingTop: top + softSizeByWidth(50), paddingBottom: bottom + softSizeByWidth(50) },
      ]}
    >
      <View style={successPageStyles.box1}>
        <HighFive width={softSizeByWidth(200)} height={softSizeByWidth(200)} />
      </View>
      <View style={successPageStyles.box}>
        <StyledText variant="f24l30Ffont700" center>
          Unit Created !!!
        </StyledText>
        <StyledText variant="f14l22font500" center>
          You are all set up! Everything has been configured and is ready to go.
        </StyledText>
      </View>
      <View style={successPageStyles.fullWidth}>
        <AppButton
          testID="create-unit-view"
          text="View Unit"
          btnPressFun={() => navigation.navigate(ROUTES.SELECTED_UNIT_SCREEN, { unit_id })}
        />
        <AppButton
          testID="create-unit-dashboard"
          text="Go Back Dashboard"
          bg={COLORS.WHITE}
          outline
          outlineColor={COLORS.BORDER_COLOR}
          outlineTextColor={COLORS.BLACK}
          textColor={COLORS.BLACK}
          borderWidth={1}
          btnPressFun={handleGoback}
        />
      </View>
    </View>
  );
}
