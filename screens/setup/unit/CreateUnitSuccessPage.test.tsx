import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/navigation/routes';
import { CreateUnitSuccessPage } from '@/screens/setup/unit/CreateUnitSuccessPage';
import { renderInStack } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';
import { HttpResponse, stubService } from '@/test-utils/stubService';

const service = stubService({});

const openPage = () =>
  renderInStack(ROUTES.CreateUnitSuccessPage, CreateUnitSuccessPage, {
    params: { unit_id: 'new1', created: true },
    targets: [ROUTES.SELECTED_UNIT_SCREEN, ROUTES.DRAWER],
  });

describe('CreateUnitSuccessPage', () => {
  it('"View Unit" opens the new unit’s page', () => {
    openPage();
    expect(screen.getByText('Unit Created !!!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-unit-view'));
    expect(screen.getByTestId('probe-SelectedUnitScreen')).toHaveTextContent('{"unit_id":"new1"}');
  });

  it('"Go Back Dashboard" puts the tabs on "Dashboard" in the success page’s place', () => {
    const { navigationRef } = openPage();
    fireEvent.press(screen.getByTestId('create-unit-dashboard'));
    expect(screen.getByTestId('probe-Drawer')).toHaveTextContent('{"screen":"Dashboard"}');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.DRAWER]);
  });

  it('"Go Back Dashboard" returns to the tabs below rather than stacking a second set', () => {
    const { stack } = renderInStack(ROUTES.CreateUnitSuccessPage, CreateUnitSuccessPage, {
      params: { unit_id: 'new1', created: true },
      below: ROUTES.DRAWER,
    });
    expect(stack()).toEqual([ROUTES.DRAWER, ROUTES.CreateUnitSuccessPage]);
    fireEvent.press(screen.getByTestId('create-unit-dashboard'));
    expect(stack()).toEqual([ROUTES.DRAWER]);
    expect(screen.getByTestId('probe-Drawer')).toHaveTextContent('{"screen":"Dashboard"}');
  });

  // Opened from its address, the page has only the id to go on.
  it.each([
    ['a unit that exists: the page', () => ({ data: { _id: 'new1' } }), 'create-unit-success'],
    [
      'an id that names nothing: not found',
      () => HttpResponse.json({ message: 'Unit not found' }, { status: 404 }),
      'not-found',
    ],
  ])('from its address, %s', async (_, answer, shown) => {
    signIn('landlord');
    service.answer({ 'GET /unit': answer });
    renderInStack(ROUTES.CreateUnitSuccessPage, CreateUnitSuccessPage, { params: { unit_id: 'new1' } });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (shown === 'not-found') expect(screen.queryByText('Unit Created !!!')).toBeNull();
  });
});
