import { CompletedTask, PendingTask } from '@/components';
import { OpenTask } from '@/components/tasks/TaskList';
import { ComingSoon } from '@/screens/maintenance/ComingSoon';

// The task lists this tab will show, in their order; until then it shows its placeholder only.
export const taskTabs = [
  { key: 'open', title: 'Open', List: OpenTask },
  { key: 'pending', title: 'Pending', List: PendingTask },
  { key: 'completed', title: 'Completed', List: CompletedTask },
] as const;

export function TaskScreen() {
  return <ComingSoon testID="task-screen" />;
}
