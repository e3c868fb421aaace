import { fireEvent, screen, within } from '@testing-library/react-native';

import { ROUTES } from '@/navigation/routes';
import { ExistingTenantScreen } from '@/screens/properties/tenants/ExistingTenantScreen';
import { NewTenantScreen } from '@/screens/properties/tenants/NewTenantScreen';
import { renderInStack } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';

beforeEach(() => signIn('landlord'));

it.each([
  { name: ROUTES.NEW_TENANT_SCREEN, component: NewTenantScreen, total: '₦6,600,000' },
  { name: ROUTES.EXISTING_TENANT_SCREEN, component: ExistingTenantScreen, total: '₦5,300,000' },
] as const)('$name adds up its fixed charges to $total', ({ name, component, total }) => {
  renderInStack(name, component);
  expect(screen.getByTestId('static-total')).toHaveTextContent(total);
});

it('keeps each date field to itself and leads through confirm and success to the unit page', async () => {
  renderInStack(ROUTES.NEW_TENANT_SCREEN, NewTenantScreen, { targets: [ROUTES.SELECTED_UNIT_SCREEN] });
  const start = () => screen.getByTestId('static-lease-start-field');
  const end = () => screen.getByTestId('static-lease-end-field');
  expect(start()).toHaveDisplayValue('01/01/2022');
  expect(end()).toHaveDisplayValue('01/01/2023');
  fireEvent.press(screen.getByTestId('static-lease-start'));
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2024, 2, 5));
  expect(start()).toHaveDisplayValue('05/03/2024');
  expect(end()).toHaveDisplayValue('01/01/2023');

  fireEvent.press(screen.getByTestId('static-onboard'));
  const dialog = screen.getByTestId('custom-modal');
  expect(within(dialog).getByText(/KORANTE OBULEM/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('custom-modal-second'));
  expect(screen.getByTestId('completed-modal-title')).toHaveTextContent('Invitation Sent');
  fireEvent.press(screen.getByTestId('completed-modal-button'));
  expect(await screen.findByTestId('probe-SelectedUnitScreen')).toBeTruthy();
});
