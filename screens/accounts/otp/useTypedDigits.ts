import type { OtpKey } from '@/screens/accounts/otp/OtpKeypad';

// The phones type the code on the screen's own keypad only.
export function useTypedDigits(_onKey: (key: OtpKey) => void): void {}
