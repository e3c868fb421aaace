// The components screens reach for most. Everything else is imported from its own module.
export { AppButton } from '@/components/AppButton';
export { AppLargeText } from '@/components/AppLargeText';
export { AppText } from '@/components/AppText';
export { Appscreen } from '@/components/Appscreen';
export { CustomDropdown } from '@/components/CustomDropdown';
export { MyAccount } from '@/components/MyAccount';
export { Profile } from '@/components/Profile';
export { CompletedTask, PendingTask } from '@/components/tasks/TaskList';
