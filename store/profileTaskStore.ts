import {
  configureStore,
  createAction,
  createReducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

// The one store that fetches: its thunks go through the HTTP client (token, service errors) and
// read the profile through its answer schema, rather than leaving service data to api/.
import { apiClient } from '@/api/apiClient';
import { serviceMessage } from '@/api/failure';
import { getStoredToken } from '@/api/session';
import { maintenanceListAnswer, userProfileAnswer } from '@/types/answers';
import type { MaintenanceTask, UserProfile } from '@/types/models';
import { parseAnswer } from '@/types/schema';

export type SliceState<Data> = {
  data: Data;
  error: string | null;
  isLoading: boolean;
};

export const ACTION_TYPES = {
  GET_PROPERTY: 'GET_PROPERTY',
  GET_PROPERTY_ERROR: 'GET_PROPERTY_ERROR',
  GET_TASK: 'GET_TASK',
  GET_TASK_ERROR: 'GET_TASK_ERROR',
  RESET_STORE: 'RESET_STORE',
} as const;

export const NETWORK_ERROR = 'Network error!';

export const profileLoaded = createAction<UserProfile | never[]>(ACTION_TYPES.GET_PROPERTY);
export const profileFailed = createAction<string>(ACTION_TYPES.GET_PROPERTY_ERROR);
export const tasksLoaded = createAction<MaintenanceTask[]>(ACTION_TYPES.GET_TASK);
export const tasksFailed = createAction<string>(ACTION_TYPES.GET_TASK_ERROR);
export const resetStore = createAction(ACTION_TYPES.RESET_STORE);
const signedInStateCleared = createAction('CLEAR_SIGNED_IN_STATE');

// The profile slice holds an empty list until a profile arrives: every field of it reads as absent.
const initialProfile = (): SliceState<UserProfile | never[]> => ({ data: [], error: null, isLoading: false });
const initialTasks = (): SliceState<MaintenanceTask[]> => ({ data: [], error: null, isLoading: false });

// A success keeps an earlier error text, a failure keeps earlier data.
const ProfileReducers = createReducer(initialProfile, (builder) => {
  builder
    .addCase(profileLoaded, (state, { payload }) => {
      state.data = payload;
      state.isLoading = false;
    })
    .addCase(profileFailed, (state, { payload }) => {
      state.error = payload;
      state.isLoading = false;
    })
    .addCase(signedInStateCleared, initialProfile);
});

const TaskReducers = createReducer(initialTasks, (builder) => {
  builder
    .addCase(tasksLoaded, (state, { payload }) => {
      state.data = payload;
      state.isLoading = false;
    })
    .addCase(tasksFailed, (state, { payload }) => {
      state.error = payload;
      state.isLoading = false;
    })
    .addCase(resetStore, initialTasks)
    .addCase(signedInStateCleared, initialTasks);
});

export function createProfileTaskStore() {
  return configureStore({ reducer: { ProfileReducers, TaskReducers } });
}

/** Created once when the code loads; it lives in memory only. */
export const profileTaskStore = createProfileTaskStore();

export type ProfileTaskState = ReturnType<typeof profileTaskStore.getState>;
export type ProfileTaskDispatch = typeof profileTaskStore.dispatch;
type ProfileTaskThunk = ThunkAction<Promise<void>, ProfileTaskState, unknown, UnknownAction>;

// Bumped at every log-out: an answer that set out before it belongs to the previous account and
// must not land in the cleared container.
let signedInSession = 0;

/** Log-out empties both slices along with the rest of the signed-in state. */
export function clearSignedInState(): ThunkAction<void, ProfileTaskState, unknown, UnknownAction> {
  return (dispatch) => {
    signedInSession += 1;
    dispatch(signedInStateCleared());
  };
}

class SessionExpiredError extends Error {
  constructor() {
    super('Session expired!!!');
  }
}

// The service reports some failures in a 2xx body; those carry no answer, so they read "Network error!".
class ServiceStatusError extends Error {}

async function getSignedIn(path: string): Promise<Record<string, unknown>> {
  if (!(await getStoredToken())) throw new SessionExpiredError();
  const { data } = await apiClient.get(path);
  if (data?.status === 'error') throw new ServiceStatusError(`${path} answered with status "error"`);
  return data ?? {};
}

function fetchInto<Payload>(
  path: string,
  payloadOf: (body: Record<string, unknown>) => Payload,
  loaded: (payload: Payload) => UnknownAction,
  failed: (message: string) => UnknownAction,
): ProfileTaskThunk {
  return async (dispatch) => {
    const session = signedInSession;
    try {
      const body = await getSignedIn(path);
      if (session === signedInSession) dispatch(loaded(payloadOf(body)));
    } catch (error) {
      if (session === signedInSession) dispatch(failed(serviceMessage(error) ?? NETWORK_ERROR));
    }
  };
}

export function fetchProfile(): ProfileTaskThunk {
  // A body without a profile keeps the empty list rather than storing nothing, which readers
  // could not read fields from.
  return fetchInto(
    '/user-profile',
    (body): UserProfile | never[] => parseAnswer(userProfileAnswer, body).data ?? [],
    profileLoaded,
    profileFailed,
  );
}

export function fetchTask(): ProfileTaskThunk {
  return fetchInto(
    '/pm/maintenance/',
    (body) => parseAnswer(maintenanceListAnswer, body).maintenance,
    tasksLoaded,
    tasksFailed,
  );
}
