import type * as DialogModules from '@/components/tasks/taskDialogSet';

export { DeclineModal, MarkCompletedModal, TreatRequestModal } from '@/components/tasks/taskDialogSet';

// On the phones the dialogs are in the one bundle from the start: nothing comes later.
export function provideTaskDialogs(_dialogs: typeof DialogModules): void {}
