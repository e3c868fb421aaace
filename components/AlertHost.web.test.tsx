import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser's dialog and queue; Jest otherwise picks the phone modules, which hand over to the
// platform.
import { AlertHost } from '@/components/AlertHost.web';
import { alert } from '@/platform/alert.web';
import { closeOnEscape } from '@/platform/escapeKey';
import { withKeyPage } from '@/test-utils/keyPage';

function raise(...args: Parameters<typeof alert>) {
  act(() => alert(...args));
}

describe('the web alert dialog', () => {
  it('shows the title, message and buttons, and runs the pressed button after closing', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    const onDelete = jest.fn(() => expect(screen.queryByTestId('alert-dialog')).toBeTruthy());
    const onCancel = jest.fn();

    raise('Delete account', 'This bank account will be removed.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);

    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Delete account/);
    expect(screen.getByText('This bank account will be removed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-Delete'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers a single OK when no buttons are given', () => {
    render(<AlertHost />);
    raise('Saved');
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows queued dialogs one after another, in order', () => {
    render(<AlertHost />);
    raise('First');
    raise('Second');
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/First/);
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Second/);
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a handler that raises another alert gets it shown', () => {
    render(<AlertHost />);
    raise('Failed', 'Try again?', [{ text: 'Retry', onPress: () => alert('Failed again') }]);
    fireEvent.press(screen.getByTestId('alert-button-Retry'));
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Failed again/);
    fireEvent.press(screen.getByTestId('alert-button-OK'));
  });

  it.each([
    ['stays', false, true],
    ['closes', true, false],
  ])('%s after a press beside it when cancelable is %p', (_case, cancelable, stays) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    raise('Heads up', undefined, [{ text: 'OK' }], { cancelable, onDismiss });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(!!screen.queryByTestId('alert-dialog')).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
    if (stays) fireEvent.press(screen.getByTestId('alert-button-OK'));
  });
});

describe('Escape on the web alert dialog', () => {
  const press = withKeyPage();
  const pressEscape = () => press('Escape');

  it('answers the dialog on top of the leave question, and a sheet under it stays', () => {
    const sheet = jest.fn();
    const removeSheet = closeOnEscape(sheet);
    render(<AlertHost />);
    const cancel = jest.fn();
    const confirm = jest.fn();
    raise('Unsaved Changes', 'Leave?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Confirm', onPress: confirm },
    ]);
    pressEscape();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(sheet).not.toHaveBeenCalled();
    pressEscape();
    expect(sheet).toHaveBeenCalledTimes(1);
    removeSheet();
  });
});
