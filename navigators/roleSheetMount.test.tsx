/*
 * Checks when the role sheet is mounted beside the real StackNavigation, following the role in
 * useRoleStore. Each test renders the stack with the app's providers, changes the role by a press
 * or through the store, and looks for the sheet by its test id. The spy on dismiss notes the order
 * of storing and closing.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StackNavigation } from '@/navigators/StackNavigation';
import { useRoleStore } from '@/store/useRoleStore';
import { renderWithProviders } from '@/test-utils/render';

// The shipped mock of the sheet library draws a modal's content at once and presents nothing.
const modal = BottomSheetModal as unknown as { prototype: { dismiss: () => void } };

function renderStack() {
  return renderWithProviders(<StackNavigation />, { sheets: true }).queryClient;
}

let dismissed: string[];
beforeEach(() => {
  dismissed = [];
  // Spied on the prototype, so it catches whichever modal instance is closed. It must be a plain
  // function: an arrow function would not receive the modal as this, and its name could not be
  // read.
  jest.spyOn(modal.prototype, 'dismiss').mockImplementation(function (this: { props: { name?: string } }) {
    // The role is already stored when the close reaches the sheet.
    dismissed.push(`${this.props.name}:${useRoleStore.getState().role}`);
  });
  // No role is the starting point, so a test that wants the sheet absent sets a role before it
  // renders.
  useRoleStore.setState({ role: null, user: null, activePortfolio: null });
});
afterEach(() => jest.restoreAllMocks());

describe('the role sheet beside the stack', () => {
  it('is mounted while no role is set; a pick stores the role, closes the sheet and unmounts it', () => {
    const queryClient = renderStack();
    expect(screen.getByTestId('role-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('role-option-landlord'));

    expect(useRoleStore.getState().role).toBe('landlord');
    // One entry with landlord in it proves that the role was stored first and the sheet closed
    // once; the other order would read role-sheet:null.
    expect(dismissed).toEqual(['role-sheet:landlord']);
    expect(screen.queryByTestId('role-sheet')).toBeNull();
    queryClient.clear();
  });

  // The role 'user' counts as set as well, although the start decision treats it like null.
  it.each(['user', 'landlord', 'propertyManager'] as const)('is absent while the role is %p', (role) => {
    useRoleStore.setState({ role });
    const queryClient = renderStack();
    expect(screen.queryByTestId('role-sheet')).toBeNull();
    queryClient.clear();
  });

  it('comes back once the role is cleared at log-out', () => {
    useRoleStore.setState({ role: 'landlord' });
    const queryClient = renderStack();
    // The store changes outside any press here, so act is needed to let the mounted stack render
    // again before the sheet is looked for.
    act(() => {
      useRoleStore.getState().clearRole();
    });
    expect(screen.getByTestId('role-sheet')).toBeTruthy();
    queryClient.clear();
  });
});
