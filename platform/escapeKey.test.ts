import { act } from '@testing-library/react-native';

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
});
