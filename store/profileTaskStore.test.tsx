import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BASE_URL } from '@/config/environments';
import { tokenStorage } from '@/platform/tokenStorage';
import {
  ACTION_TYPES,
  clearSignedInState,
  createProfileTaskStore,
  fetchProfile,
  fetchTask,
  type MaintenanceTask,
} from '@/store/profileTaskStore';
import { groupTasks, useTaskData } from '@/store/useTaskData';
import { useUserData } from '@/store/useUserData';

const PROFILE = { _id: 'prof-1', user_id: { _id: 'me' }, property_manager: 'pm-1', first_name: 'Ada' };
const TASKS: MaintenanceTask[] = [
  { maintenance_id: '1', status: 'Open', priority: 'high', attachment: [] },
  { maintenance_id: '2', status: 'Assigned', priority: 'low', attachment: [] },
  { maintenance_id: '3', status: 'Completed', priority: 'high', attachment: [] },
  { maintenance_id: '4', status: 'Pending', priority: 'High', attachment: [] },
  { maintenance_id: '5', status: 'open', attachment: [] },
];

const sent: { path: string; authorization: string | null }[] = [];
const server = setupServer(
  http.get(`${BASE_URL}/user-profile`, ({ request }) => {
    sent.push({ path: '/user-profile', authorization: request.headers.get('authorization') });
    return HttpResponse.json({ status: 'success', data: PROFILE });
  }),
  http.get(`${BASE_URL}/pm/maintenance/`, ({ request }) => {
    sent.push({ path: '/pm/maintenance/', authorization: request.headers.get('authorization') });
    return HttpResponse.json({ status: 'success', maintenance: TASKS });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());
beforeEach(async () => {
  sent.length = 0;
  await tokenStorage.set('tok');
});

const initial = { data: [], error: null, isLoading: false };

function failWith(path: string, response: () => Response) {
  server.use(http.get(`${BASE_URL}${path}`, response));
}

describe('the profile and task container', () => {
  it('starts with both slices empty', () => {
    expect(createProfileTaskStore().getState()).toEqual({ ProfileReducers: initial, TaskReducers: initial });
  });

  it.each([
    ['fetchProfile', fetchProfile, '/user-profile', 'ProfileReducers', PROFILE],
    ['fetchTask', fetchTask, '/pm/maintenance/', 'TaskReducers', TASKS],
  ] as const)(
    '%s stores what the service sends, with the token',
    async (_name, action, path, slice, data) => {
      const store = createProfileTaskStore();
      await store.dispatch(action());
      expect(store.getState()[slice]).toEqual({ data, error: null, isLoading: false });
      expect(sent).toEqual([{ path, authorization: 'Bearer tok' }]);
    },
  );

  describe.each([
    ['fetchProfile', fetchProfile, '/user-profile', 'ProfileReducers'],
    ['fetchTask', fetchTask, '/pm/maintenance/', 'TaskReducers'],
  ] as const)('%s on failure', (_name, action, path, slice) => {
    it.each<[string, string, () => Response]>([
      [
        'a 4xx answer with a message',
        'Forbidden here',
        () => HttpResponse.json({ message: 'Forbidden here' }, { status: 403 }),
      ],
      ['a 4xx answer without a message', 'Network error!', () => HttpResponse.json({}, { status: 404 })],
      [
        'a 2xx body with status "error"',
        'Network error!',
        () => HttpResponse.json({ status: 'error', message: 'Bad' }),
      ],
      ['no answer at all', 'Network error!', () => HttpResponse.error()],
    ])('after %s stores %p as the error', async (_case, error, response) => {
      failWith(path, response);
      const store = createProfileTaskStore();
      await store.dispatch(action());
      expect(store.getState()[slice]).toEqual({ data: [], error, isLoading: false });
    });

    it('sends nothing without a stored token', async () => {
      await tokenStorage.remove();
      const store = createProfileTaskStore();
      await store.dispatch(action());
      expect(sent).toEqual([]);
      expect(store.getState()[slice].error).toBe('Network error!');
    });

    it('keeps earlier data after a failure, and an earlier error after a success', async () => {
      const store = createProfileTaskStore();
      await store.dispatch(action());
      const loaded = store.getState()[slice].data;

      failWith(path, () => HttpResponse.json({ message: 'Try later' }, { status: 500 }));
      await store.dispatch(action());
      expect(store.getState()[slice]).toEqual({ data: loaded, error: 'Try later', isLoading: false });

      server.resetHandlers();
      await store.dispatch(action());
      expect(store.getState()[slice]).toMatchObject({ data: loaded, error: 'Try later' });
    });
  });

  it('keeps an empty list for a successful answer without its member', async () => {
    server.use(
      http.get(`${BASE_URL}/user-profile`, () => HttpResponse.json({ status: 'success' })),
      http.get(`${BASE_URL}/pm/maintenance/`, () => HttpResponse.json({ status: 'success' })),
    );
    const store = createProfileTaskStore();
    await store.dispatch(fetchProfile());
    await store.dispatch(fetchTask());
    expect(store.getState()).toEqual({ ProfileReducers: initial, TaskReducers: initial });
  });

  it('fetchTask reads each task through its schema: numbers as text, wrong types as absent, no id no task', async () => {
    server.use(
      http.get(`${BASE_URL}/pm/maintenance/`, () =>
        HttpResponse.json({
          status: 'success',
          maintenance: [
            { maintenance_id: 10234, status: { text: 'Open' }, attachment: 'a.jpg', property_id: 'p1' },
            { status: 'Open' },
            null,
            { maintenance_id: 'T-2', status: 'Open', attachment: ['a.jpg', 7], property_id: { _id: 'p1' } },
          ],
        }),
      ),
    );
    const store = createProfileTaskStore();
    await store.dispatch(fetchTask());
    expect(store.getState().TaskReducers.data).toEqual([
      { maintenance_id: '10234', attachment: [] },
      { maintenance_id: 'T-2', status: 'Open', attachment: ['a.jpg'], property_id: { _id: 'p1' } },
    ]);
  });

  it('RESET_STORE empties the task slice and leaves the profile slice', async () => {
    const store = createProfileTaskStore();
    await store.dispatch(fetchProfile());
    await store.dispatch(fetchTask());
    store.dispatch({ type: ACTION_TYPES.RESET_STORE });
    expect(store.getState()).toEqual({
      ProfileReducers: { data: PROFILE, error: null, isLoading: false },
      TaskReducers: initial,
    });
  });

  it('empties both slices at log-out', async () => {
    const store = createProfileTaskStore();
    await store.dispatch(fetchProfile());
    await store.dispatch(fetchTask());
    store.dispatch(clearSignedInState());
    expect(store.getState()).toEqual({ ProfileReducers: initial, TaskReducers: initial });
  });

  it("drops an answer that set out before the log-out, so the next account never sees the last one's profile", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${BASE_URL}/user-profile`, async () => {
        await held;
        return HttpResponse.json({ data: PROFILE });
      }),
    );
    const store = createProfileTaskStore();
    const inFlight = store.dispatch(fetchProfile());
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch(clearSignedInState());
    release();
    await inFlight;
    expect(store.getState().ProfileReducers).toEqual(initial);

    // The next fetch, by the next account, lands as usual.
    await store.dispatch(fetchProfile());
    expect(store.getState().ProfileReducers.data).toEqual(PROFILE);
  });

  it.each([{ type: 'SOMETHING_ELSE' }, { type: 'GET_TASK_LATER', payload: [] }])(
    'leaves both slices alone for %p',
    async (action) => {
      const store = createProfileTaskStore();
      await store.dispatch(fetchTask());
      const before = store.getState();
      store.dispatch(action);
      expect(store.getState()).toBe(before);
    },
  );
});

describe('the selector hooks', () => {
  function wrapperFor(store: ReturnType<typeof createProfileTaskStore>) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  }

  it('useUserData gives the empty list before a fetch, on which every field reads as absent', () => {
    const { result } = renderHook(useUserData, { wrapper: wrapperFor(createProfileTaskStore()) });
    expect(result.current).toEqual([]);
    expect(result.current._id).toBeUndefined();
    expect(result.current.user_id?._id).toBeUndefined();
  });

  it('useUserData gives the fetched profile', async () => {
    const store = createProfileTaskStore();
    await store.dispatch(fetchProfile());
    const { result } = renderHook(useUserData, { wrapper: wrapperFor(store) });
    expect(result.current).toEqual(PROFILE);
  });

  it('useTaskData splits the stored tasks by status, in stored order', async () => {
    const store = createProfileTaskStore();
    await store.dispatch(fetchTask());
    const { result } = renderHook(useTaskData, { wrapper: wrapperFor(store) });
    const ids = (tasks: MaintenanceTask[]) => tasks.map((task) => task.maintenance_id);
    expect(ids(result.current.filterOpentask)).toEqual(['1']);
    expect(ids(result.current.filterPendingtask)).toEqual(['2', '4']);
    expect(ids(result.current.filterCompletedtask)).toEqual(['3']);
    expect(ids(result.current.highPriotityTasks)).toEqual(['1', '3']);
    expect(result.current.taskDetails.map(ids)).toEqual([['1'], ['2', '4'], ['3']]);
  });

  it.each([undefined, null, 'not a list'])('groupTasks treats %p as an empty list', (tasks) => {
    expect(groupTasks(tasks as never).taskDetails).toEqual([[], [], []]);
  });
});
