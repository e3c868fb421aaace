// The sign-in screens' module: the stack takes `LoginScreen`; `AuthHeader` is the bar of their frame.
export { AuthHeader } from '@/screens/accounts/login/AuthHeader';
export { LoginScreen } from '@/screens/accounts/login/LoginScreen';
