import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { OtpKey } from '@/screens/accounts/otp/OtpKeypad';

const DIGIT = /^[0-9]$/;

/** The digits of a pasted text, in order: "12 345" and "Code: 12345." both give 12345. */
export function digitsOf(text: string): OtpKey[] {
  return (text.match(/[0-9]/g) ?? []) as OtpKey[];
}

/**
 * In a browser the code can be typed on the keyboard or pasted as well as tapped on the keypad;
 * each digit goes the keypad's way. Only while the screen is the one shown: the web keeps the
 * screens below mounted.
 */
export function useTypedDigits(onKey: (key: OtpKey) => void): void {
  const focused = useIsFocused();
  const latest = useRef(onKey);

  useEffect(() => {
    latest.current = onKey;
  });

  useEffect(() => {
    if (!focused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      if (DIGIT.test(event.key)) latest.current(event.key as OtpKey);
      else if (event.key === 'Backspace') latest.current('backspace');
      else return;
      event.preventDefault();
    };
    const onPaste = (event: ClipboardEvent) => {
      const digits = digitsOf(event.clipboardData?.getData('text') ?? '');
      if (digits.length === 0) return;
      event.preventDefault();
      digits.forEach((digit) => latest.current(digit));
    };
    // Heard on the way down: a text field left focused on a screen below stops keys from bubbling.
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('paste', onPaste);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('paste', onPaste);
    };
  }, [focused]);
}
