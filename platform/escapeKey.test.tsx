import { act, render, screen } from '@testing-library/react-native';

import { alert, AlertHost, escapeButton } from '@/platform/alert.web';
import { closeOnEscape } from '@/platform/escapeKey';

// A page to press keys on: the module listens on the document, which Jest has none of.
const page = new EventTarget();
beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

function press(key: string) {
  const event = new Event('keydown', { cancelable: true });
  Object.defineProperty(event, 'key', { value: key });
  act(() => {
    page.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe('Escape', () => {
  it('closes the layer opened last, then the one under it, and nothing once all are gone', () => {
    const closed: string[] = [];
    const removeSheet = closeOnEscape(() => closed.push('sheet'));
    const removeDialog = closeOnEscape(() => closed.push('dialog'));
    expect(press('Enter')).toBe(false);
    expect(press('Escape')).toBe(true);
    removeDialog();
    press('Escape');
    removeSheet();
    expect(press('Escape')).toBe(false);
    expect(closed).toEqual(['dialog', 'sheet']);
  });

  it.each([
    [
      'the cancel button',
      [{ text: 'Confirm' }, { text: 'Cancel', style: 'cancel' as const }],
      undefined,
      'Cancel',
    ],
    ['the one button of a notice', [{ text: 'OK' }], undefined, 'OK'],
    [
      'a dismiss where the dialog allows one',
      [{ text: 'No' }, { text: 'Yes' }],
      { cancelable: true },
      'dismiss',
    ],
    ['nothing where a choice must be made', [{ text: 'No' }, { text: 'Yes' }], undefined, undefined],
  ])('in a dialog picks %s', (_, buttons, options, expected) => {
    const chosen = escapeButton({ buttons, options });
    expect(chosen === 'dismiss' || chosen === undefined ? chosen : chosen.text).toBe(expected);
  });

  it('answers the dialog on top of the leave question, and a sheet under it stays', () => {
    const sheet = jest.fn();
    const removeSheet = closeOnEscape(sheet);
    render(<AlertHost />);
    const cancel = jest.fn();
    const confirm = jest.fn();
    act(() =>
      alert('Unsaved Changes', 'Leave?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Confirm', onPress: confirm },
      ]),
    );
    press('Escape');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(sheet).not.toHaveBeenCalled();
    press('Escape');
    expect(sheet).toHaveBeenCalledTimes(1);
    removeSheet();
  });
});
