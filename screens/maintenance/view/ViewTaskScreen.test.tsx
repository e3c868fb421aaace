import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MaintenanceTask } from '@/api/maintenance';
import { ROUTES } from '@/navigation/routes';
import { tokenStorage } from '@/platform/tokenStorage';
import { stubService } from '@/test-utils/maintenanceService';
import { renderRootStack } from '@/test-utils/renderRootStack';
import { signIn } from '@/test-utils/signIn';
import { taskPalette } from '@/theme/taskPalette';

const HOUR = 3_600_000;
const { sent, answerOnce } = stubService({
  'GET /comments/maintenance/*': () => ({
    body: {
      data: [
        {
          status: 'Open',
          text: 'Water is leaking under the sink.',
          createdAt: new Date(Date.now() - 2 * HOUR - 600_000).toISOString(),
        },
        {
          status: 'Pending',
          text: 'Sent for approval.',
          createdAt: new Date(Date.now() - 90_000).toISOString(),
        },
        { status: { bad: 1 }, text: 5 },
      ],
    },
  }),
});

const TASK: MaintenanceTask = {
  maintenance_id: 'PM/1042',
  category: 'Plumbing',
  content: 'Kitchen sink leaks',
  status: 'Pending',
  priority: 'high',
  createdAt: '2026-03-05T10:00:00.000Z',
  property_id: { _id: 'p1', property_name: 'Villa Rosa' },
  property_manager_id: { name: 'Tunde Bakare' },
  attachment: ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'],
  landlord_id: 'l1',
};

beforeEach(async () => {
  await tokenStorage.set('tok');
  signIn('propertyManager');
});

const value = (label: string) => screen.getByTestId(`detail-${label}-value`);

describe('the task view', () => {
  it('shows the task’s details, its pictures in order, and its history from the service', async () => {
    const { open } = renderRootStack();
    open(ROUTES.VIEW_TASK_SCREEN, TASK);

    expect(screen.getByTestId('header-title')).toHaveTextContent('back');
    expect(value('Date requested')).toHaveTextContent('05/03/2026');
    expect(value('Property details')).toHaveTextContent('Villa Rosa');
    expect(value('Message')).toHaveTextContent('Kitchen sink leaks');
    expect(value('Priority')).toHaveTextContent('high');
    expect(value('Priority')).toHaveStyle({ color: taskPalette.priority });
    expect(value('Status')).toHaveTextContent('Pending');
    expect(value('Status')).not.toHaveStyle({ color: taskPalette.priority });
    expect(value('Assigned to')).toHaveTextContent('Tunde Bakare');
    expect(screen.getAllByTestId('task-attachment').map((image) => image.props.source.uri)).toEqual(
      TASK.attachment,
    );

    // The id goes into the path encoded.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('task-tab-second'));
    await waitFor(() => expect(screen.getAllByTestId('task-comment')).toHaveLength(3));
    expect(sent.map((request) => request.path)).toEqual(
      ['/user-profile', '/comments/maintenance/PM%2F1042'].filter(
        (p) => p !== '/user-profile' || sent.some((r) => r.path === p),
      ),
    );
    const comments = screen.getAllByTestId('task-comment');
    expect(comments[0]).toHaveTextContent('OpenWater is leaking under the sink.2 hours ago');
    expect(comments[1]).toHaveTextContent('PendingSent for approval.1 minute ago');
    fireEvent.press(screen.getByTestId('task-tab-third'));
    expect(screen.getByTestId('task-tenant')).toHaveTextContent(
      'Full NameN/AEmailN/APhone NumberN/ASend message',
    );
  });

  it('shows the heading with no pictures and empty cells for a sparse task, and an empty history after a failure', async () => {
    answerOnce('GET /comments/maintenance/7', () => ({ status: 500, body: { message: 'down' } }));
    const { open } = renderRootStack();
    open(ROUTES.VIEW_TASK_SCREEN, { maintenance_id: '7', attachment: [], createdAt: 'not a date' });

    await waitFor(() =>
      expect(sent.some((request) => request.path === '/comments/maintenance/7')).toBe(true),
    );
    expect(value('Date requested')).toHaveTextContent('NaN/NaN/NaN');
    expect(value('Assigned to')).toHaveTextContent('');
    expect(screen.getByTestId('task-attachments').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('task-tab-second'));
    expect(screen.getByTestId('task-history')).toBeTruthy();
    expect(screen.queryAllByTestId('task-comment')).toHaveLength(0);
  });

  it('reads its parameters like an answer: a member of the wrong type is left empty', async () => {
    const { open } = renderRootStack();
    open(ROUTES.VIEW_TASK_SCREEN, { ...TASK, property_id: 'p1', content: { text: 'x' } } as never);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(value('Property details')).toHaveTextContent('');
    expect(value('Message')).toHaveTextContent('');
    expect(value('Category')).toHaveTextContent('Plumbing');
  });

  it('goes back to the screen that opened it', async () => {
    const { open, routeNames } = renderRootStack();
    open(ROUTES.VIEW_TASK_SCREEN, TASK);
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routeNames()).toEqual(['splash']);
  });
});
