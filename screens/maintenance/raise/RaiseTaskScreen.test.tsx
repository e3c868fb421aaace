import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MaintenanceTask } from '@/types/models';
import { ROUTES } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
import { createProfileTaskStore, profileLoaded, tasksLoaded } from '@/store/profileTaskStore';
import { PROFILE, stubService, uploadFailureCases } from '@/test-utils/maintenanceService';
import { renderRootStack } from '@/test-utils/renderRootStack';
import { NO_OPEN_TASK } from '@/screens/maintenance/raise/RaiseTaskScreen';
import { signIn } from '@/test-utils/signIn';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));
jest.mock('@/platform/filePart', () => ({
  filePart: async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
}));

const TASKS: MaintenanceTask[] = [
  { maintenance_id: '1', status: 'Pending', landlord_id: 'l9', property_id: { _id: 'p9' }, attachment: [] },
  { maintenance_id: '2', status: 'Open', landlord_id: 'l1', property_id: { _id: 'p1' }, attachment: [] },
  { maintenance_id: '3', status: 'Open', landlord_id: 'l2', property_id: { _id: 'p2' }, attachment: [] },
];

const { sent, answerOnce, writes } = stubService({
  'GET /user-profile': () => ({ body: { data: PROFILE } }),
  'GET /pm/maintenance/': () => ({ body: { status: 'success', maintenance: TASKS } }),
  'GET /maintenance-category': () => ({
    body: [
      { category: 'Plumbing', sub_categories: ['Leaking pipe', 'Blocked drain'] },
      { category: 'Electrical', sub_categories: ['Power outage'] },
    ],
  }),
  'GET /all-properties': () => ({
    body: {
      properties: [
        { _id: 'p1', property_name: 'Villa Rosa', property_manager: 'pm-1' },
        { _id: 'p5', property_name: 'Someone else’s', property_manager: 'pm-7' },
        { _id: 'p6', property_name: 'Oniru Court', property_manager: 'pm-1' },
      ],
    },
  }),
  'GET /all-units': () => ({
    body: {
      data: {
        units: [
          { _id: 'u1', unit_details: { number: 'A1' } },
          { _id: 'u2', unit_details: { number: 4 } },
        ],
      },
    },
  }),
  'GET /buildings': () => ({ body: { data: { buildings: [{ _id: 'b1', building_name: 'Block A' }] } } }),
  'POST /pm-add/maintenance': () => ({ status: 201, body: { message: 'created' } }),
});

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await tokenStorage.set('tok');
  signIn('propertyManager');
});
afterEach(() => jest.restoreAllMocks());

function openForm(tasks: MaintenanceTask[] = TASKS) {
  const store = createProfileTaskStore();
  store.dispatch(profileLoaded(PROFILE));
  if (tasks.length) store.dispatch(tasksLoaded(tasks));
  const utils = renderRootStack(store);
  utils.open(ROUTES.TASK_SCREEN);
  utils.open(ROUTES.RAISE_TASK_SCREEN);
  return utils;
}

const options = (picker: string) => {
  fireEvent.press(screen.getByTestId(`${picker}-box`));
  const labels = within(screen.getByTestId(`${picker}-list`))
    .queryAllByText(/.*/)
    .map((text) => text.props.children);
  fireEvent.press(screen.getByTestId(`${picker}-backdrop`));
  return labels;
};
const pick = (picker: string, index: number) => {
  fireEvent.press(screen.getByTestId(`${picker}-box`));
  fireEvent.press(screen.getByTestId(`${picker}-option-${index}`));
};
const lookups = () => sent.filter((request) => request.method === 'GET' && request.path !== '/user-profile');

async function loaded() {
  await waitFor(() => expect(lookups()).toHaveLength(4));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the raise-task form', () => {
  it('fills its pickers from the lookups of the first open task, the categories without the token', async () => {
    openForm();
    await loaded();
    const byPath = Object.fromEntries(lookups().map((request) => [request.path, request]));
    expect(byPath['/maintenance-category']).toMatchObject({ authorization: null, skipAuth: 'true' });
    expect(byPath['/all-units'].query).toEqual({ property_id: 'p1' });
    expect(byPath['/buildings'].query).toEqual({ landlord_id: 'l1' });

    expect(options('raise-property')).toEqual(['Villa Rosa', 'Oniru Court']);
    expect(options('raise-building')).toEqual(['Block A']);
    expect(options('raise-unit')).toEqual(['Unit A1', 'Unit 4']);
    expect(options('raise-category')).toEqual(['Plumbing', 'Electrical']);
    expect(options('raise-sub-category')).toEqual([]);
    expect(options('raise-priority')).toEqual(['High', 'Medium', 'Low']);
  });

  it('offers a category’s sub-categories and keeps a chosen one when the category changes', async () => {
    openForm();
    await loaded();
    pick('raise-category', 0);
    expect(options('raise-sub-category')).toEqual(['Leaking pipe', 'Blocked drain']);
    pick('raise-sub-category', 1);
    pick('raise-category', 1);
    expect(options('raise-sub-category')).toEqual(['Power outage']);
    expect(screen.getByTestId('raise-sub-category-box')).toHaveTextContent('Blocked drain');
  });

  it('refuses to send without a building', async () => {
    openForm();
    await loaded();
    pick('raise-unit', 0);
    pick('raise-category', 0);
    pick('raise-priority', 0);
    fireEvent.changeText(screen.getByTestId('raise-comment'), 'Leak');
    fireEvent.press(screen.getByTestId('raise-confirm'));
    expect(toast).toHaveBeenLastCalledWith('Please fill in all fields', 'danger');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(writes()).toEqual([]);
  });

  it.each(uploadFailureCases('Unable to Upload picture'))(
    'after %s shows its toasts in order and keeps the pictures attached before',
    async (_case, fail, toasts) => {
      openForm();
      await loaded();
      jest
        .spyOn(imagePicker, 'pickFromLibrary')
        .mockResolvedValue([{ uri: 'file:///a.jpg', width: 1, height: 1 }]);
      fireEvent.press(screen.getByTestId('raise-upload'));
      await waitFor(() => expect(screen.getAllByTestId('raise-picture')).toHaveLength(1));
      expect(toast).not.toHaveBeenCalled();

      fail();
      fireEvent.press(screen.getByTestId('raise-upload'));
      await waitFor(() => expect(jest.mocked(toast).mock.calls).toEqual(toasts));
      expect(screen.getAllByTestId('raise-picture')).toHaveLength(1);
    },
  );

  it('raises the task with its pictures, confirms and goes back', async () => {
    const { routeNames } = openForm();
    await loaded();
    jest
      .spyOn(imagePicker, 'pickFromLibrary')
      .mockResolvedValue([{ uri: 'file:///a.jpg', width: 1, height: 1 }]);
    for (let n = 1; n <= 3; n += 1) {
      fireEvent.press(screen.getByTestId('raise-upload'));
      await waitFor(() => expect(screen.getAllByTestId('raise-picture')).toHaveLength(n));
    }
    expect(imagePicker.pickFromLibrary).toHaveBeenCalledWith({ allowsEditing: true, aspect: [1, 1] });
    fireEvent.press(screen.getByTestId('raise-upload'));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith('You can only select up to 3 images', 'warning'),
    );
    fireEvent.press(screen.getByTestId('raise-picture-remove-1'));

    pick('raise-building', 0);
    pick('raise-unit', 1);
    pick('raise-category', 0);
    pick('raise-priority', 2);
    fireEvent.changeText(screen.getByTestId('raise-comment'), 'Leaking pipe in the kitchen');
    fireEvent.press(screen.getByTestId('raise-confirm'));

    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Task Added!', 'success'));
    expect(writes()).toEqual([
      expect.objectContaining({
        path: '/pm-add/maintenance',
        authorization: 'Bearer tok',
        body: {
          content: 'Leaking pipe in the kitchen',
          priority: 'low',
          category: 'Plumbing',
          unit: 'u2',
          imagesDetails: ['https://cdn.test/picture-1.jpg', 'https://cdn.test/picture-3.jpg'],
          building: 'b1',
          landlord_id: 'l1',
        },
      }),
    ]);
    expect(routeNames()).toEqual(['splash', 'TaskScreen']);
  });

  it('keeps the form for another try when the service refuses it', async () => {
    answerOnce('POST /pm-add/maintenance', () => ({ status: 400, body: { message: 'bad' } }));
    const { routeNames } = openForm();
    await loaded();
    pick('raise-building', 0);
    pick('raise-unit', 0);
    pick('raise-category', 0);
    pick('raise-priority', 0);
    fireEvent.changeText(screen.getByTestId('raise-comment'), 'Leak');
    fireEvent.press(screen.getByTestId('raise-confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith('Error sending request.. Please try again.', 'danger'),
    );
    expect(routeNames()).toEqual(['splash', 'TaskScreen', 'RaiseTaskSccreen']);
    expect(screen.getByTestId('raise-comment').props.value).toBe('Leak');
    expect(screen.getByTestId('raise-comment').props.maxLength).toBe(300);
  });

  it('says which lookups failed, the categories only in the log', async () => {
    for (const path of ['/maintenance-category', '/all-properties', '/all-units', '/buildings'])
      answerOnce(`GET ${path}`, () => ({ status: 500 }));
    openForm();
    await loaded();
    const shown = jest.mocked(toast).mock.calls.map(([text]) => text);
    expect(shown.sort()).toEqual([
      'Error fetching buildings.',
      'Error fetching properties.',
      'Error fetching units.',
    ]);
    expect(options('raise-category')).toEqual([]);
  });

  it('loads the task list when it has none, and asks for units and buildings only once it names them', async () => {
    let release: () => void = () => {};
    answerOnce(
      'GET /pm/maintenance/',
      () => new Promise((resolve) => (release = () => resolve({ body: { maintenance: TASKS } }))),
    );
    openForm([]);
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/pm/maintenance/'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent.map((r) => r.path)).not.toEqual(expect.arrayContaining(['/all-units']));
    expect(sent.map((r) => r.path)).not.toEqual(expect.arrayContaining(['/buildings']));
    release();
    await waitFor(() =>
      expect(sent.map((r) => r.path)).toEqual(expect.arrayContaining(['/all-units', '/buildings'])),
    );
  });

  it('says why no task can be raised when the tasks it holds include no open one', async () => {
    openForm(TASKS.filter((task) => task.status !== 'Open'));
    await waitFor(() => expect(lookups()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('raise-no-open-task')).toHaveTextContent(NO_OPEN_TASK);
    pick('raise-category', 0);
    pick('raise-priority', 0);
    fireEvent.changeText(screen.getByTestId('raise-comment'), 'Leak');
    fireEvent.press(screen.getByTestId('raise-confirm'));
    expect(toast).toHaveBeenLastCalledWith(NO_OPEN_TASK, 'danger');
    expect(writes()).toEqual([]);
  });
});
