import { act } from '@testing-library/react-native';

/**
 * A page to press keys on: Escape is heard on the document, which Jest has none of. Call it at the
 * top of a describe block (or a file); `press` returns whether the key's default was prevented.
 */
export function withKeyPage() {
  const page = new EventTarget();
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  return function press(key: string): boolean {
    const event = new Event('keydown', { cancelable: true });
    Object.defineProperty(event, 'key', { value: key });
    act(() => {
      page.dispatchEvent(event);
    });
    return event.defaultPrevented;
  };
}
