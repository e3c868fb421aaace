import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BottomSheetProvider } from '@/components/sheets/BottomSheetProvider';
import { BottomSheetProviderPortifolio } from '@/components/sheets/BottomSheetProviderPortifolio';
import { StackNavigation } from '@/navigation/StackNavigation';
import { createProfileTaskStore } from '@/store/profileTaskStore';
import { useRoleStore } from '@/store/useRoleStore';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

// The shipped mock of the sheet library draws a modal's content at once and presents nothing.
const modal = BottomSheetModal as unknown as { prototype: { dismiss: () => void } };

function renderStack() {
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={createProfileTaskStore()}>
        <NavigationContainer>
          <BottomSheetProvider>
            <BottomSheetProviderPortifolio>
              <StackNavigation />
            </BottomSheetProviderPortifolio>
          </BottomSheetProvider>
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
  return queryClient;
}

let dismissed: string[];
beforeEach(() => {
  dismissed = [];
  jest.spyOn(modal.prototype, 'dismiss').mockImplementation(function (this: { props: { name?: string } }) {
    // The role is already stored when the close reaches the sheet.
    dismissed.push(`${this.props.name}:${useRoleStore.getState().role}`);
  });
  useRoleStore.setState({ role: null, user: null, activePortfolio: null });
});
afterEach(() => jest.restoreAllMocks());

describe('the role sheet beside the stack', () => {
  it('is mounted while no role is set; a pick stores the role, closes the sheet and unmounts it', () => {
    const queryClient = renderStack();
    expect(screen.getByTestId('role-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('role-option-landlord'));

    expect(useRoleStore.getState().role).toBe('landlord');
    expect(dismissed).toEqual(['role-sheet:landlord']);
    expect(screen.queryByTestId('role-sheet')).toBeNull();
    queryClient.clear();
  });

  it.each(['user', 'landlord', 'propertyManager'] as const)('is absent while the role is %p', (role) => {
    useRoleStore.setState({ role });
    const queryClient = renderStack();
    expect(screen.queryByTestId('role-sheet')).toBeNull();
    queryClient.clear();
  });

  it('comes back once the role is cleared at log-out', () => {
    useRoleStore.setState({ role: 'landlord' });
    const queryClient = renderStack();
    act(() => {
      useRoleStore.getState().clearRole();
    });
    expect(screen.getByTestId('role-sheet')).toBeTruthy();
    queryClient.clear();
  });
});
