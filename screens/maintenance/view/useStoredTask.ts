import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchTask, type ProfileTaskDispatch, type ProfileTaskState } from '@/store/profileTaskStore';
import type { MaintenanceTask } from '@/types/models';

/**
 * The task by its number from the stored task list, which is loaded once when it lacks the task;
 * `notFound` once that load has come back without it (an address of a task that is not there).
 */
export function useStoredTask(
  taskId: string | undefined,
  wanted: boolean,
): { task: MaintenanceTask | undefined; notFound: boolean } {
  const dispatch = useDispatch<ProfileTaskDispatch>();
  const tasks = useSelector((state: ProfileTaskState) => state.TaskReducers.data);
  const failed = useSelector((state: ProfileTaskState) => !!state.TaskReducers.error);
  const [looked, setLooked] = useState(false);
  const found = wanted ? tasks.find((stored) => stored.maintenance_id === taskId) : undefined;
  const missing = wanted && taskId !== undefined && !found;
  useEffect(() => {
    if (missing) void Promise.resolve(dispatch(fetchTask())).then(() => setLooked(true));
    // Once, when the screen opens without the task.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { task: found, notFound: missing && looked && !failed };
}
