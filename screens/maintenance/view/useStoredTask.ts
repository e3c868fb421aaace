import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchTask, type ProfileTaskDispatch, type ProfileTaskState } from '@/store/profileTaskStore';
import type { MaintenanceTask } from '@/types/models';

/** The task by its number from the stored task list, which is loaded once when it lacks the task. */
export function useStoredTask(taskId: string | undefined, wanted: boolean): MaintenanceTask | undefined {
  const dispatch = useDispatch<ProfileTaskDispatch>();
  const tasks = useSelector((state: ProfileTaskState) => state.TaskReducers.data);
  const found = wanted ? tasks.find((stored) => stored.maintenance_id === taskId) : undefined;
  const missing = wanted && taskId !== undefined && !found;
  useEffect(() => {
    if (missing) void dispatch(fetchTask());
    // Once, when the screen opens without the task.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return found;
}
