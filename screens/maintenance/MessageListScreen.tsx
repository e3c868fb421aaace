import { ComingSoon } from '@/screens/maintenance/ComingSoon';

export function MessageListScreen() {
  return <ComingSoon testID="message-list-screen" />;
}
