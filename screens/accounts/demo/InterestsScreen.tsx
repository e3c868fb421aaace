import type { RootStackScreenProps } from '@/navigation/types';
import { ROUTES } from '@/navigation/routes';
import { BookDemoDrawing } from '@/screens/accounts/demo/BookDemoDrawing';
import { DemoInvitation } from '@/screens/accounts/demo/DemoInvitation';
import { DemoWrapper } from '@/screens/accounts/demo/DemoWrapper';

export function InterestsScreen({ navigation }: RootStackScreenProps<'InterestsScreen'>) {
  return (
    <DemoWrapper testID="interests-screen">
      <DemoInvitation
        heading="Let us know your interests"
        drawing={<BookDemoDrawing />}
        paragraphs={[
          "Thank you for creating an account with us. Let's schedule a demo session to get everything set up. ",
          'Our customer support team will contact you once the form is completed. ',
        ]}
        onBookDemo={() => navigation.navigate(ROUTES.BECOME_LANDLORD_SCREEN)}
      />
    </DemoWrapper>
  );
}
