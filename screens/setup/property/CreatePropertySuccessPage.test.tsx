import { act, fireEvent, screen } from '@testing-library/react-native';

import { CreatePropertySuccessPage } from '@/screens/setup/property/CreatePropertySuccessPage';
import { useCreatePropertyStore } from '@/screens/setup/property/useCreatePropertyStore';
import { renderInStack } from '@/test-utils/render';

function renderAboveWizard(propertyId: string) {
  useCreatePropertyStore.setState({ propertyId });
  const utils = renderInStack('CreatePropertySuccessPage', CreatePropertySuccessPage, {
    targets: ['CreateProperty', 'CreatePropertyUnits'],
  });
  act(() =>
    utils.navigationRef.reset({
      index: 1,
      routes: [{ name: 'CreateProperty' }, { name: 'CreatePropertySuccessPage' }],
    }),
  );
  return utils;
}

const routeNames = (ref: ReturnType<typeof renderAboveWizard>['navigationRef']) =>
  ref.getRootState()?.routes.map((route) => route.name);

describe('the property success page', () => {
  it('"Add Unit" puts the create-unit wizard for the new property in its place', () => {
    const { navigationRef } = renderAboveWizard('new-property');
    expect(screen.getByText('Property Created !!!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-property-add-unit'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreatePropertyUnits',
      params: { property_id: 'new-property' },
    });
    // Back from the unit wizard leads to the property wizard, not to this page.
    expect(routeNames(navigationRef)).toEqual(['CreateProperty', 'CreatePropertyUnits']);
  });

  it('"Skip for later" goes back to the wizard', () => {
    const { navigationRef } = renderAboveWizard('new-property');
    fireEvent.press(screen.getByTestId('create-property-skip'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateProperty');
  });

  it('offers no "Add Unit" target when the create answer named no property', () => {
    const { navigationRef } = renderAboveWizard('');
    expect(screen.getByTestId('create-property-add-unit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('create-property-add-unit'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreatePropertySuccessPage');
  });
});
