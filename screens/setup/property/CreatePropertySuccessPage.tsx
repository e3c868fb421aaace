import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { Icons } from '@/components/Icons';
import { StyledText } from '@/components/StyledText';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { COLORS } from '@/theme';
import { successPageStyles } from '@/screens/setup/shared/successPageStyles';
import { useCreatePropertyStore } from '@/screens/setup/property/useCreatePropertyStore';

/** Shown over the wizard after a property was created. */
export function CreatePropertySuccessPage({ navigation }: RootStackScreenProps<'CreatePropertySuccessPage'>) {
  const propertyId = useCreatePropertyStore((s) => s.propertyId);
  const { top, bottom } = useSafeAreaInsets();

  const handleGoToProperty = () =>
    navigation.replace(ROUTES.CreatePropertyUnits, { property_id: propertyId });
  const handleGoback = () => navigation.goBack();

  return (
    <View
      testID="create-property-success"
      style={[successPageStyles.container, { marginTop: top, marginBottom: bottom }]}
    >
      <View style={successPageStyles.box1}>
        <Icons.HighFiveIcon />
      </View>
      <View style={successPageStyles.box}>
        <StyledText variant="f24l30Ffont700" center>
          Property Created !!!
        </StyledText>
        <StyledText variant="f14l22font500" center>
          You are all set up! Everything has been configured and is ready to go.
        </StyledText>
      </View>
      <View style={successPageStyles.fullWidth}>
        <AppButton
          testID="create-property-add-unit"
          text="Add Unit"
          btnPressFun={handleGoToProperty}
          // An answer without the new property's id leaves nothing to add a unit to.
          disabled={!propertyId}
        />
        <AppButton
          testID="create-property-skip"
          text="Skip for later"
          bg={COLORS.WHITE}
          textColor={COLORS.BLACK}
          outline
          outlineColor={COLORS.BORDER_COLOR}
          outlineTextColor={COLORS.BLACK}
          borderWidth={1}
          mt={12}
          btnPressFun={handleGoback}
        />
      </View>
    </View>
  );
}
