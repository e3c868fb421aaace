import { ScrollView, StyleSheet, View } from 'react-native';

import type { MaintenanceTask } from '@/types/models';
import { TaskCard } from '@/components/tasks/TaskCard';
import { StyledText } from '@/components/StyledText';
import { useTaskData, type TaskGroups } from '@/store/useTaskData';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { taskPalette } from '@/theme/taskPalette';
import { FontFamily } from '@/theme/typography';

type Buttons = { treatBtn?: boolean; markCompletedBtn?: boolean; declineBtn?: boolean };

type Group = {
  tasks: (groups: TaskGroups) => MaintenanceTask[];
  /** The word of the empty text. */
  word: string;
  buttons: Buttons;
  testID: string;
};

const GROUPS = {
  open: {
    tasks: (groups) => groups.filterOpentask,
    word: 'open',
    buttons: { treatBtn: true, declineBtn: true },
    testID: 'open-tasks',
  },
  pending: {
    tasks: (groups) => groups.filterPendingtask,
    word: 'pending',
    buttons: { markCompletedBtn: true, declineBtn: true },
    testID: 'pending-tasks',
  },
  completed: {
    tasks: (groups) => groups.filterCompletedtask,
    word: 'completed',
    buttons: {},
    testID: 'completed-tasks',
  },
} satisfies Record<string, Group>;

export function NoTask({ status }: { status: string }) {
  return (
    <View style={styles.empty}>
      <StyledText
        variant="plain"
        style={styles.emptyText}
      >{`You don't have any ${status} tasks yet.`}</StyledText>
    </View>
  );
}

function TaskList({ group }: { group: Group }) {
  const tasks = group.tasks(useTaskData());
  if (tasks.length === 0) return <NoTask status={group.word} />;
  return (
    <ScrollView testID={group.testID} contentContainerStyle={styles.column}>
      {tasks.map((task) => (
        <TaskCard
          key={task.maintenance_id}
          id={task.maintenance_id}
          title={task.category}
          description={task.content}
          status={task.status}
          time={task.createdAt}
          data={task}
          {...group.buttons}
        />
      ))}
    </ScrollView>
  );
}

export const OpenTask = () => <TaskList group={GROUPS.open} />;
export const PendingTask = () => <TaskList group={GROUPS.pending} />;
export const CompletedTask = () => <TaskList group={GROUPS.completed} />;

const styles = StyleSheet.create({
  column: { margin: softSizeByWidth(10) },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: softSizeByWidth(20) },
  emptyText: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(13),
    color: taskPalette.emptyText,
    textAlign: 'center',
  },
});
