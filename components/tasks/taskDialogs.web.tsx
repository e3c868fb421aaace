import { useSyncExternalStore, type ComponentProps } from 'react';

import type * as DialogModules from '@/components/tasks/taskDialogSet';

type Dialogs = typeof DialogModules;

// The dialogs' forms bring react-hook-form, which the web's first bundle (the Tasks tab is in it)
// leaves to the later piece; the later piece hands the dialogs over when it arrives, and a card
// draws each dialog from then on.
let provided: Dialogs | undefined;
const listeners = new Set<() => void>();

export function provideTaskDialogs(dialogs: Dialogs): void {
  provided = dialogs;
  listeners.forEach((notify) => notify());
}

const subscribe = (notify: () => void) => {
  listeners.add(notify);
  return () => {
    listeners.delete(notify);
  };
};

const useDialogs = () => useSyncExternalStore(subscribe, () => provided);

export function DeclineModal(props: ComponentProps<Dialogs['DeclineModal']>) {
  const dialogs = useDialogs();
  return dialogs ? <dialogs.DeclineModal {...props} /> : null;
}

export function TreatRequestModal(props: ComponentProps<Dialogs['TreatRequestModal']>) {
  const dialogs = useDialogs();
  return dialogs ? <dialogs.TreatRequestModal {...props} /> : null;
}

export function MarkCompletedModal(props: ComponentProps<Dialogs['MarkCompletedModal']>) {
  const dialogs = useDialogs();
  return dialogs ? <dialogs.MarkCompletedModal {...props} /> : null;
}
