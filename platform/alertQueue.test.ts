import { escapeButton } from '@/platform/alertQueue';

describe('Escape in an alert', () => {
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
  ])('picks %s', (_, buttons, options, expected) => {
    const chosen = escapeButton({ buttons, options });
    expect(chosen === 'dismiss' || chosen === undefined ? chosen : chosen.text).toBe(expected);
  });
});
