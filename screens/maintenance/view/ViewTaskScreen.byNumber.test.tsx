import { screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '@/navigation/routes';
import { tokenStorage } from '@/platform/tokenStorage';
import { stubService } from '@/test-utils/maintenanceService';
import { renderRootStack } from '@/test-utils/renderRootStack';
import { signIn } from '@/test-utils/signIn';

// Opened from its web address the view has the task's number only, and finds the task by it.
const TASKS = [
  { maintenance_id: 7, category: 'Electrical', content: 'Socket sparks', status: 'Open' },
  { maintenance_id: 8, category: 'Plumbing', content: 'Kitchen sink leaks', status: 'Pending' },
];
const { sent } = stubService({
  'GET /pm/maintenance/': () => ({ body: { maintenance: TASKS } }),
  'GET /comments/maintenance/*': () => ({ body: { data: [] } }),
});

beforeEach(async () => {
  await tokenStorage.set('tok');
  signIn('propertyManager');
});

describe('the task view opened by the task’s number', () => {
  it('loads the task list once and shows the task of that number, with its history', async () => {
    const { open } = renderRootStack();
    open(ROUTES.VIEW_TASK_SCREEN, { maintenance_id: '8' });
    await waitFor(() =>
      expect(screen.getByTestId('detail-Message-value')).toHaveTextContent('Kitchen sink leaks'),
    );
    expect(screen.getByTestId('detail-Category-value')).toHaveTextContent('Plumbing');
    await waitFor(() => expect(sent.map((request) => request.path)).toContain('/comments/maintenance/8'));
    expect(sent.filter((request) => request.path === '/pm/maintenance/')).toHaveLength(1);
  });

  it('asks for no list when the card passed the whole task', () => {
    const { open } = renderRootStack();
    open(ROUTES.VIEW_TASK_SCREEN, { ...TASKS[0], maintenance_id: '7' });
    expect(screen.getByTestId('detail-Message-value')).toHaveTextContent('Socket sparks');
    expect(sent.filter((request) => request.path === '/pm/maintenance/')).toHaveLength(0);
  });
});
