import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RootErrorBoundary } from '@/components/ScreenErrorBoundary';
import { useSheetDefaults } from '@/components/sheets/useSheetDefaults';
import { screenLayout } from '@/navigators/screenLayout';
import { renderWithProviders } from '@/test-utils/render';

const Tab = createBottomTabNavigator();
let broken = true;

function Fragile() {
  if (broken) throw new TypeError('address.startsWith is not a function');
  return <Text testID="fragile-ok">Back again</Text>;
}
const Other = () => <Text testID="other-tab">Other</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Fragile" component={Fragile} options={{ tabBarButtonTestID: 'tab-fragile' }} />
      <Tab.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'tab-other' }} />
    </Tab.Navigator>
  );
}

describe('a screen that throws while rendering', () => {
  it('shows the boundary in its place, keeps the tabs, logs name and message, and comes back on "Try again"', () => {
    broken = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<Tabs />);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Screen failed to render:',
      'TypeError: address.startsWith is not a function',
    );

    fireEvent.press(screen.getByTestId('tab-other'));
    expect(screen.getByTestId('other-tab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-fragile'));

    broken = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByTestId('fragile-ok')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    log.mockRestore();
    errors.mockRestore();
  });
});

describe('a render error outside every screen', () => {
  it('shows the root boundary instead of a blank app, and "Try again" remounts', () => {
    broken = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('app-error')).toHaveTextContent(/Something went wrong/);
    broken = false;
    fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(screen.getByTestId('fragile-ok')).toBeTruthy();
    log.mockRestore();
    errors.mockRestore();
  });
});

// Stands in for the sheet element a bottom-sheet modal hands its container.
function FakeSheet({ children, snapPoints }: { children?: ReactNode; snapPoints: string[] }) {
  return <View testID={`sheet-${snapPoints.join()}`}>{children}</View>;
}

describe('a sheet whose content throws while rendering', () => {
  it('shows the fallback inside the same sheet, and "Try again" draws the content anew', () => {
    broken = true;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The container every sheet gets from the shared sheet set-up.
    const Wrapper = renderHook(() => useSheetDefaults(true)).result.current.containerComponent;
    render(
      <RootErrorBoundary>
        <Text testID="screen-behind">Unit A2</Text>
        <Wrapper>
          <FakeSheet snapPoints={['68%']}>
            <Fragile />
          </FakeSheet>
        </Wrapper>
      </RootErrorBoundary>,
    );

    expect(screen.queryByTestId('app-error')).toBeNull();
    expect(screen.getByTestId('screen-behind')).toBeTruthy();
    expect(screen.getByTestId('sheet-68%')).toContainElement(screen.getByTestId('sheet-error'));

    broken = false;
    fireEvent.press(screen.getByTestId('sheet-error-body-retry'));
    expect(screen.getByTestId('sheet-68%')).toContainElement(screen.getByTestId('fragile-ok'));
    errors.mockRestore();
  });
});
