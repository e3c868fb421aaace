import type { RootStackScreenProps } from '@/navigation/types';
import { ROUTES } from '@/navigation/routes';
import { DemoInvitation } from '@/screens/accounts/demo/DemoInvitation';
import { DemoWrapper } from '@/screens/accounts/demo/DemoWrapper';
import { LandlordAccessDrawing } from '@/screens/accounts/demo/LandlordAccessDrawing';

export function BookADemoScreen({ navigation }: RootStackScreenProps<'BookADemoScreen'>) {
  const openForm = () => navigation.navigate(ROUTES.BECOME_LANDLORD_SCREEN);

  return (
    <DemoWrapper testID="book-a-demo-screen">
      <DemoInvitation
        heading="Are you a Landlord or Property Manager?"
        drawing={<LandlordAccessDrawing />}
        paragraphs={[
          'You’re in the right place—but you don’t have access to the Dovrenzia Landlord Dashboard just yet.',
          'To get access your dashboard and start managing your properties with ease, click the button below to book a demo. Our team will walk you through everything and get you fully set up.',
        ]}
        onBookDemo={openForm}
        onDownloadTenantApp={openForm}
      />
    </DemoWrapper>
  );
}
