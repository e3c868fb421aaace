import { useSelector } from 'react-redux';

import type { ProfileTaskState } from '@/store/profileTaskStore';
import type { MaintenanceTask } from '@/types/models';

export type TaskGroups = {
  filterOpentask: MaintenanceTask[];
  filterPendingtask: MaintenanceTask[];
  filterCompletedtask: MaintenanceTask[];
  highPriotityTasks: MaintenanceTask[];
  /** Open, pending, completed: in that order. */
  taskDetails: [MaintenanceTask[], MaintenanceTask[], MaintenanceTask[]];
};

const PENDING = ['Pending', 'Assigned'];

/** The task list split by status, each group in the stored order; a missing list is an empty one. */
export function groupTasks(tasks: readonly MaintenanceTask[] | null | undefined): TaskGroups {
  const all = Array.isArray(tasks) ? tasks : [];
  const filterOpentask = all.filter((task) => task?.status === 'Open');
  const filterPendingtask = all.filter((task) => PENDING.includes(task?.status as string));
  const filterCompletedtask = all.filter((task) => task?.status === 'Completed');
  const highPriotityTasks = all.filter((task) => task?.priority === 'high');
  return {
    filterOpentask,
    filterPendingtask,
    filterCompletedtask,
    highPriotityTasks,
    taskDetails: [filterOpentask, filterPendingtask, filterCompletedtask],
  };
}

export function useTaskData(): TaskGroups {
  const tasks = useSelector((state: ProfileTaskState) => state.TaskReducers.data);
  return groupTasks(tasks);
}
