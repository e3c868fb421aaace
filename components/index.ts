// The components screens reach for most. Still to join as they are written:
// PendingTask, CompletedTask. Everything else is imported from its own module.
export { AppButton } from '@/components/AppButton';
export { AppLargeText } from '@/components/AppLargeText';
export { AppText } from '@/components/AppText';
export { Appscreen } from '@/components/Appscreen';
export { CustomDropdown } from '@/components/CustomDropdown';
export { MyAccount } from '@/components/MyAccount';
export { Profile } from '@/components/Profile';
