import type { OtpKey } from '@/screens/accounts/otp/OtpKeypad';

// The typed code never grows past the code length, and backspace on an empty code is a no-op.
export function applyOtpKey(code: string, key: OtpKey, length: number): string {
  if (key === 'backspace') return code.slice(0, -1);
  if (key === 'blank' || code.length >= length) return code;
  return code + key;
}
