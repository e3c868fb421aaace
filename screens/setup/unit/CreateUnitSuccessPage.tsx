import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSingleUnit } from '@/api/units';
import { AppButton } from '@/components/AppButton';
import { AwaitRecord } from '@/components/AwaitRecord';
import { Icons } from '@/components/Icons';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { SetupSuccessBody } from '@/screens/setup/shared/SetupSuccessBody';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

export function CreateUnitSuccessPage({ navigation, route }: RootStackScreenProps<'CreateUnitSuccessPage'>) {
  const { unit_id, created } = route.params;
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id) || undefined;
  // Straight from the wizard the unit is there; an address of the page may name none.
  const unit = useSingleUnit(created ? undefined : unit_id, portfolioLandlordId);
  const { top, bottom } = useSafeAreaInsets();
  const HighFive = Icons.HighFiveIcon;

  // Back to the tabs below when they stand in the stack, rather than a second set of tabs on top.
  const handleGoback = () => {
    if (navigation.getState().routes.some((route) => route.name === ROUTES.DRAWER)) {
      navigation.popTo(ROUTES.DRAWER, { screen: 'Dashboard' });
    } else {
      navigation.replace(ROUTES.DRAWER, { screen: 'Dashboard' });
    }
  };

  const page = (
    <SetupSuccessBody
      testID="create-unit-success"
      title="Unit Created !!!"
      style={{ paddingTop: top + softSizeByWidth(50), paddingBottom: bottom + softSizeByWidth(50) }}
      drawing={<HighFive width={softSizeByWidth(200)} height={softSizeByWidth(200)} />}
    >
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
    </SetupSuccessBody>
  );
  return created ? page : <AwaitRecord read={unit}>{page}</AwaitRecord>;
}
