import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MaintenanceTask } from '@/types/models';
import { ROUTES } from '@/navigation/routes';
import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
// The lists the task tab takes from the kit barrel.
import { CompletedTask, PendingTask } from '@/components';
import { OpenTask } from '@/components/tasks/TaskList';
import { createProfileTaskStore, profileLoaded, tasksLoaded } from '@/store/profileTaskStore';
import { PROFILE, stubService } from '@/test-utils/maintenanceService';
import { signIn } from '@/test-utils/signIn';
import { statusColours } from '@/theme/taskPalette';
import { ScreenActionsFor } from '@/navigators/screenLayout';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const task = (
  maintenance_id: string,
  status: string,
  extra: Partial<MaintenanceTask> = {},
): MaintenanceTask => ({
  maintenance_id,
  status,
  category: `Category ${maintenance_id}`,
  content: `Task ${maintenance_id}`,
  createdAt: '2026-12-17T14:05:00.000Z',
  attachment: [],
  ...extra,
});

const TASKS = [
  task('1', 'Open'),
  task('2', 'Pending'),
  task('3', 'Completed'),
  task('4', 'Assigned'),
  task('5', 'open'),
  task('6', 'Open'),
  task('7', 'Escalated'),
];

const VENDORS = [
  { _id: 'v1', first_name: 'Musa', last_name: 'Ibrahim' },
  { _id: 'v2', first_name: 'Chika', last_name: 'Obi' },
];
let vendors = [...VENDORS];

const { sent, answerOnce, writes } = stubService({
  'GET /user-profile': () => ({ body: { data: PROFILE } }),
  'GET /vendor/*': () => ({ body: { data: vendors } }),
  'GET /pm/maintenance/': () => ({
    body: { status: 'success', maintenance: [{ ...TASKS[0], status: 'Pending' }] },
  }),
  'POST /decline-maintenance/*': () => ({ body: { message: 'declined' } }),
  'POST /nudge/maintenance/*': () => ({ body: { message: 'sent' } }),
  'POST /complete/maintenance/*': () => ({ body: { message: 'done' } }),
  'POST /vendor': ({ body }) => {
    vendors = [...vendors, { _id: 'v3', ...(body as { first_name: string; last_name: string }) }];
    return { status: 201, body: {} };
  },
});

beforeEach(async () => {
  vendors = [...VENDORS];
  jest.mocked(toast).mockClear();
  await tokenStorage.set('tok');
  signIn('propertyManager');
});

const Stack = createNativeStackNavigator();

// Stands in for the task view: the card hands it the whole task as the route's params.
function TaskViewStandIn({ route }: { route: { params: MaintenanceTask } }) {
  return <Text testID="view-task-screen">{route.params.content}</Text>;
}

function renderList(List: ComponentType, tasks: MaintenanceTask[] = TASKS, { withProfile = true } = {}) {
  const store = createProfileTaskStore();
  store.dispatch(tasksLoaded(tasks));
  if (withProfile) store.dispatch(profileLoaded(PROFILE));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={ScreenActionsFor}
        >
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name={ROUTES.VIEW_TASK_SCREEN} component={TaskViewStandIn as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const cards = () =>
  screen.queryAllByTestId(/^task-card-/).map((card) => card.props.testID.replace('task-card-', ''));
const buttons = (id: string) =>
  ['treat', 'complete', 'decline'].filter((action) => screen.queryByTestId(`task-${action}-${id}`));

// Lets a request that would go out reach the service.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the task lists', () => {
  it.each([
    ['open', OpenTask, ['1', '6'], ['treat', 'decline']],
    ['pending', PendingTask, ['2', '4'], ['complete', 'decline']],
    ['completed', CompletedTask, ['3'], []],
  ])('the %s list shows its tasks in stored order with its buttons', async (_word, List, ids, actions) => {
    renderList(List);
    expect(cards()).toEqual(ids);
    for (const id of ids) expect(buttons(id)).toEqual(actions);
    await settle();
  });

  it.each([
    ['open', OpenTask],
    ['pending', PendingTask],
    ['completed', CompletedTask],
  ])('the %s list shows only its empty text when the group is empty', (word, List) => {
    renderList(List, [task('9', 'Declined')], { withProfile: false });
    expect(cards()).toEqual([]);
    expect(screen.getByText(`You don't have any ${word} tasks yet.`)).toBeTruthy();
  });

  it('shows a card’s number, title, body, time of day and a badge in its status colours', async () => {
    renderList(OpenTask, [
      task('10234', 'Open'),
      task('8', 'Open', { status: 'Open', createdAt: undefined }),
    ]);
    const card = within(screen.getByTestId('task-card-10234'));
    expect(card.getByText('#10234')).toBeTruthy();
    expect(card.getByText('Category 10234')).toBeTruthy();
    expect(card.getByText('Task 10234')).toBeTruthy();
    expect(card.getByText('03:05 PM')).toBeTruthy();
    expect(card.getByText('Open')).toHaveStyle({ color: statusColours.Open.text });
    expect(screen.getByTestId('task-status-10234')).toHaveStyle({
      backgroundColor: statusColours.Open.background,
    });
    // A card without a time shows none rather than a made-up one.
    expect(within(screen.getByTestId('task-card-8')).queryByText(/AM|PM/)).toBeNull();
    await settle();
  });

  it('opens the task view with the card’s task from its badge, a completed task too', async () => {
    renderList(CompletedTask);
    fireEvent.press(screen.getByTestId('task-status-3'));
    expect(await screen.findByTestId('view-task-screen')).toBeTruthy();
    expect(screen.getByTestId('view-task-screen')).toHaveTextContent('Task 3');
  });
});

describe('the card’s actions', () => {
  it('declines with the comment as typed, then confirms and empties the comment', async () => {
    renderList(OpenTask);
    fireEvent.press(screen.getByTestId('task-decline-1'));
    fireEvent.press(screen.getByTestId('decline-submit'));
    expect(toast).toHaveBeenLastCalledWith('Please enter a comment.');

    fireEvent.changeText(screen.getByTestId('decline-comment'), '   ');
    fireEvent.press(screen.getByTestId('decline-submit'));
    await waitFor(() => expect(screen.getByTestId('task-success')).toHaveTextContent(/Task Declined/));
    expect(writes()).toEqual([
      expect.objectContaining({
        path: '/decline-maintenance/1',
        body: { comment: '   ' },
        authorization: 'Bearer tok',
      }),
    ]);
    expect(toast).toHaveBeenLastCalledWith('Request Decline.');
    expect(screen.getByTestId('task-success')).toHaveTextContent(
      /Your task has been declined. You can track other tasks on your dashboard./,
    );
    fireEvent.press(screen.getByTestId('task-success-close-button'));
    fireEvent.press(screen.getByTestId('task-decline-1'));
    expect(screen.getByTestId('decline-comment').props.value).toBe('');
  });

  it('keeps the dialog and its comment when a decline fails', async () => {
    answerOnce('POST /decline-maintenance/1', () => ({ status: 500 }));
    renderList(OpenTask);
    fireEvent.press(screen.getByTestId('task-decline-1'));
    fireEvent.changeText(screen.getByTestId('decline-comment'), 'Tenant’s fault');
    fireEvent.press(screen.getByTestId('decline-submit'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('An error occurred. Please try again later.'));
    expect(screen.getByTestId('decline-comment').props.value).toBe('Tenant’s fault');
    expect(screen.queryByTestId('task-success')).toBeNull();
  });

  it('caps every comment at 300 characters', () => {
    renderList(PendingTask);
    fireEvent.press(screen.getByTestId('task-complete-2'));
    expect(screen.getByTestId('complete-comment').props.maxLength).toBe(300);
  });

  it.each([
    ['no amount', { priority: 0, comment: 'Quote attached' }],
    ['no comment', { priority: 0, amount: '45000' }],
    ['no priority', { amount: '45000', comment: 'Quote attached' }],
  ])('refuses a treat request with %s', async (_case, fill) => {
    renderList(OpenTask);
    fireEvent.press(screen.getByTestId('task-treat-1'));
    if ('priority' in fill) {
      fireEvent.press(screen.getByTestId('treat-priority-box'));
      fireEvent.press(screen.getByTestId('treat-priority-option-0'));
    }
    if ('amount' in fill) fireEvent.changeText(screen.getByTestId('treat-amount'), fill.amount);
    if ('comment' in fill) fireEvent.changeText(screen.getByTestId('treat-comment'), fill.comment);
    fireEvent.press(screen.getByTestId('treat-submit'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('Please fill in all fields', 'danger');
    expect(writes()).toEqual([]);
  });

  it('sends a treat request with the lower-case priority and the picked vendor, then reloads the tasks', async () => {
    const store = renderList(OpenTask);
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/vendor/prof%201'));
    fireEvent.press(screen.getByTestId('task-treat-1'));
    fireEvent.press(screen.getByTestId('treat-priority-box'));
    fireEvent.press(screen.getByTestId('treat-priority-option-1'));
    fireEvent.press(screen.getByTestId('treat-vendor-box'));
    expect(
      within(screen.getByTestId('treat-vendor-list'))
        .getAllByText(/ /)
        .map((t) => t.props.children),
    ).toEqual(['Musa Ibrahim', 'Chika Obi']);
    fireEvent.press(screen.getByTestId('treat-vendor-option-1'));
    fireEvent.changeText(screen.getByTestId('treat-amount'), '45,000');
    fireEvent.changeText(screen.getByTestId('treat-comment'), 'Quote attached');
    fireEvent.press(screen.getByTestId('treat-submit'));

    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Request sent for approval', 'success'));
    expect(writes()).toEqual([
      expect.objectContaining({
        path: '/nudge/maintenance/1',
        body: { comment: 'Quote attached', amount: '45,000', priority: 'medium', vendorId: 'v2' },
      }),
    ]);
    await waitFor(() => expect(store.getState().TaskReducers.data[0].status).toBe('Pending'));
    expect(screen.queryByTestId('treat-dialog')).toBeNull();
  });

  it('sends a treat request without a vendor as an empty vendorId, and reports a failure', async () => {
    answerOnce('POST /nudge/maintenance/6', () => ({ status: 500 }));
    renderList(OpenTask);
    fireEvent.press(screen.getByTestId('task-treat-6'));
    fireEvent.press(screen.getByTestId('treat-priority-box'));
    fireEvent.press(screen.getByTestId('treat-priority-option-0'));
    fireEvent.changeText(screen.getByTestId('treat-amount'), '10000');
    fireEvent.changeText(screen.getByTestId('treat-comment'), 'Urgent');
    fireEvent.press(screen.getByTestId('treat-submit'));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith('Error sending request. Please try again.', 'danger'),
    );
    expect(writes()[0].body).toEqual({ comment: 'Urgent', amount: '10000', priority: 'high', vendorId: '' });
    expect(screen.getByTestId('treat-dialog')).toBeTruthy();
    expect(sent.some((request) => request.path === '/pm/maintenance/')).toBe(false);
  });

  it('waits for the profile before it asks for the vendors', async () => {
    let releaseProfile: () => void = () => {};
    answerOnce(
      'GET /user-profile',
      () => new Promise((resolve) => (releaseProfile = () => resolve({ body: { data: PROFILE } }))),
    );
    renderList(OpenTask, [task('1', 'Open'), task('6', 'Open')], { withProfile: false });
    await settle();
    // Two cards, one profile request, and no vendor request without its id.
    expect(sent.map((r) => r.path)).toEqual(['/user-profile']);
    releaseProfile();
    await waitFor(() => expect(sent.filter((r) => r.path === '/vendor/prof%201')).toHaveLength(2));
  });

  it('adds a vendor, which the vendor select shows once the list has reloaded', async () => {
    renderList(OpenTask, [task('1', 'Open')]);
    fireEvent.press(screen.getByTestId('task-treat-1'));
    fireEvent.press(screen.getByTestId('treat-add-vendor'));
    const fill = { first_name: 'Ada', last_name: 'Eze', email: 'ada@fix.ng', phone_number: '+2348012345678' };
    for (const [field, value] of Object.entries(fill))
      fireEvent.changeText(screen.getByTestId(`vendor-${field}`), value);
    fireEvent.press(screen.getByTestId('vendor-save'));

    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Vendor added successfully', 'success'));
    expect(writes()).toEqual([expect.objectContaining({ path: '/vendor', body: fill })]);
    expect(screen.queryByTestId('vendor-dialog')).toBeNull();
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('treat-vendor-box'));
      expect(screen.getByTestId('treat-vendor-option-2')).toHaveTextContent('Ada Eze');
    });
  });

  it('marks a task completed with the picked day and its comment, and keeps both for the next opening', async () => {
    renderList(PendingTask);
    fireEvent.press(screen.getByTestId('task-complete-4'));
    fireEvent.press(screen.getByTestId('complete-submit'));
    expect(toast).toHaveBeenLastCalledWith('Please enter a comment');

    const picked = new Date(2026, 11, 17, 9, 30);
    fireEvent.press(screen.getByTestId('complete-date'));
    fireEvent(screen.getByTestId('date-picker'), 'confirm', picked);
    expect(screen.getByTestId('complete-date-text')).toHaveTextContent('Thu Dec 17 2026');
    // A later opening that is cancelled keeps the picked day.
    fireEvent.press(screen.getByTestId('complete-date'));
    fireEvent(screen.getByTestId('date-picker'), 'cancel');
    expect(screen.getByTestId('complete-date-text')).toHaveTextContent('Thu Dec 17 2026');

    fireEvent.changeText(screen.getByTestId('complete-comment'), 'Fixed the pipe');
    fireEvent.press(screen.getByTestId('complete-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('task-success')).toHaveTextContent(/Task completed successfully/),
    );
    expect(writes()).toEqual([
      expect.objectContaining({
        path: '/complete/maintenance/4',
        body: { date_fixed: picked.toISOString(), comment: 'Fixed the pipe' },
      }),
    ]);
    expect(toast).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('task-success-close'));
    fireEvent.press(screen.getByTestId('task-complete-4'));
    expect(screen.getByTestId('complete-comment').props.value).toBe('Fixed the pipe');
    expect(screen.getByTestId('complete-date-text')).toHaveTextContent('Thu Dec 17 2026');
  });

  it('reports a failed completion and stays open', async () => {
    answerOnce('POST /complete/maintenance/2', () => ({ status: 0 }));
    renderList(PendingTask);
    fireEvent.press(screen.getByTestId('task-complete-2'));
    fireEvent.changeText(screen.getByTestId('complete-comment'), 'Done');
    fireEvent.press(screen.getByTestId('complete-submit'));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith('Error marking task as completed. Please try again.'),
    );
    expect(screen.getByTestId('complete-dialog')).toBeTruthy();
  });

  // The place, among the screen's modals, of each one that shows.
  const shownModals = () =>
    screen.UNSAFE_getAllByType(Modal).flatMap((modal, place) => (modal.props.visible ? [place] : []));

  it.each([
    ['decline', OpenTask, 'task-decline-1', 'decline'],
    ['completion', PendingTask, 'task-complete-4', 'complete'],
  ])(
    'the %s notice takes the dialog’s place in the one modal, so iOS never drops it',
    async (_what, List, open, dialog) => {
      renderList(List);
      fireEvent.press(screen.getByTestId(open));
      const dialogModal = shownModals();
      expect(dialogModal).toHaveLength(1);
      fireEvent.changeText(screen.getByTestId(`${dialog}-comment`), 'Done');
      fireEvent.press(screen.getByTestId(`${dialog}-submit`));
      await waitFor(() => expect(screen.getByTestId('task-success')).toBeTruthy());
      expect(screen.queryByTestId(`${dialog}-dialog`)).toBeNull();
      expect(shownModals()).toEqual(dialogModal);

      fireEvent.press(screen.getByTestId('task-success-close-button'));
      expect(shownModals()).toEqual([]);
    },
  );

  it('never sends a completion twice: a second Submit after a success shows the notice again', async () => {
    renderList(PendingTask);
    fireEvent.press(screen.getByTestId('task-complete-4'));
    fireEvent.changeText(screen.getByTestId('complete-comment'), 'Fixed');
    fireEvent.press(screen.getByTestId('complete-submit'));
    await waitFor(() => expect(screen.getByTestId('task-success')).toBeTruthy());
    fireEvent.press(screen.getByTestId('task-success-close-button'));

    fireEvent.press(screen.getByTestId('task-complete-4'));
    fireEvent.press(screen.getByTestId('complete-submit'));
    await settle();
    expect(screen.getByTestId('task-success')).toHaveTextContent(/Task completed successfully/);
    expect(writes().filter(({ path }) => path === '/complete/maintenance/4')).toHaveLength(1);
  });
});
