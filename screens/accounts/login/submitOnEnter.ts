import { Platform } from 'react-native';

/**
 * Enter in a field of a sign-in form presses the form's button, as a web page's form would; the
 * button's handler keeps it to one request at a time. The phones' return key keeps closing the
 * keyboard.
 */
export function submitOnEnter(press: () => unknown): (() => void) | undefined {
  if (Platform.OS !== 'web') return undefined;
  return () => void press();
}
