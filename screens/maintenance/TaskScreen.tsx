import { ComingSoon } from '@/screens/maintenance/ComingSoon';

export function TaskScreen() {
  return <ComingSoon testID="task-screen" />;
}
