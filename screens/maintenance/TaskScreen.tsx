import { ComingSoon } from '@/screens/maintenance/ComingSoon';

// The task lists exist, but this tab shows only its placeholder for now.
export const TASK_TABS = ['Open', 'Pending', 'Completed'] as const;

export function TaskScreen() {
  return <ComingSoon testID="task-screen" />;
}
