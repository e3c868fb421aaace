import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { Icons } from '@/components/Icons';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { COLORS } from '@/theme';
import { SetupSuccessBody } from '@/screens/setup/shared/SetupSuccessBody';
import { useCreatePropertyStore } from '@/screens/setup/property/useCreatePropertyStore';

/** Shown over the wizard after a property was created. */
export function CreatePropertySuccessPage({ navigation }: RootStackScreenProps<'CreatePropertySuccessPage'>) {
  const propertyId = useCreatePropertyStore((s) => s.propertyId);
  const { top, bottom } = useSafeAreaInsets();

  const handleGoToProperty = () =>
    navigation.replace(ROUTES.CreatePropertyUnits, { property_id: propertyId });
  const handleGoback = () => navigation.goBack();

  return (
    <SetupSuccessBody
      testID="create-property-success"
      title="Property Created !!!"
      style={{ marginTop: top, marginBottom: bottom }}
      drawing={<Icons.HighFiveIcon />}
    >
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
    </SetupSuccessBody>
  );
}
