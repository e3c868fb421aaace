import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import { getTaskComments } from '@/api/maintenance';
import { StyledText } from '@/components/StyledText';
import { AppIcon } from '@/components/AppIcon';
import { Appscreen } from '@/components/Appscreen';
import { AppButton } from '@/components/AppButton';
import type { RootStackScreenProps } from '@/navigation/types';
import { useStoredTask } from '@/screens/maintenance/view/useStoredTask';
import { NotFound } from '@/components/NotFound';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { taskPalette } from '@/theme/taskPalette';
import { FontFamily } from '@/theme/typography';
import { maintenanceTaskSchema, type MaintenanceTask, type TaskComment } from '@/types/models';
import { calculateTimeAgo, formatDate } from '@/utils/formatters';
import { logError } from '@/utils/logError';

type TabRoute = { key: 'first' | 'second' | 'third'; title: string };

const ROUTES_OF_TABS: TabRoute[] = [
  { key: 'first', title: 'Details' },
  { key: 'second', title: 'History' },
  { key: 'third', title: 'Tenant’s info' },
];

function renderDetailRow(label: string, value: string | undefined, valueStyle?: object) {
  return (
    <View key={label} style={styles.row} testID={`detail-${label}`}>
      <StyledText variant="plain" style={styles.rowLabel}>
        {label}
      </StyledText>
      <StyledText variant="plain" testID={`detail-${label}-value`} style={[styles.rowValue, valueStyle]}>
        {value ?? ''}
      </StyledText>
    </View>
  );
}

function Details({ task }: { task: Partial<MaintenanceTask> }) {
  return (
    <ScrollView testID="task-details" contentContainerStyle={styles.tabContent}>
      {renderDetailRow(
        'Date requested',
        task.createdAt === undefined ? undefined : formatDate(task.createdAt),
      )}
      {renderDetailRow('Property details', task.property_id?.property_name)}
      {renderDetailRow('Message', task.content)}
      {renderDetailRow('Category', task.category)}
      {renderDetailRow('Priority', task.priority, styles.priority)}
      {renderDetailRow('Status', task.status)}
      {renderDetailRow('Assigned to', task.property_manager_id?.name)}
      <StyledText variant="plain" style={styles.heading}>
        Attachment
      </StyledText>
      <View style={styles.thumbnails} testID="task-attachments">
        {(task.attachment ?? []).map((url, index) => (
          <Image
            key={`${index}-${url}`}
            testID="task-attachment"
            source={{ uri: url }}
            style={styles.thumbnail}
          />
        ))}
      </View>
    </ScrollView>
  );
}

function History({ comments }: { comments: TaskComment[] }) {
  return (
    <ScrollView testID="task-history" contentContainerStyle={styles.tabContent}>
      {comments.map((comment, index) => (
        <View key={index} style={styles.comment} testID="task-comment">
          <View style={styles.commentHead}>
            <View style={styles.dot} />
            <StyledText variant="plain" style={styles.commentStatus}>
              {comment.status}
            </StyledText>
          </View>
          <View style={styles.commentBody}>
            <StyledText variant="plain" style={styles.commentText}>
              {comment.text}
            </StyledText>
            <StyledText variant="plain" style={styles.commentAge}>
              {calculateTimeAgo(comment.createdAt ?? '')}
            </StyledText>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

function TenantInfo() {
  return (
    <ScrollView testID="task-tenant" contentContainerStyle={styles.tabContent}>
      {renderDetailRow('Full Name', 'N/A')}
      {renderDetailRow('Email', 'N/A')}
      {renderDetailRow('Phone Number', 'N/A')}
      <AppButton testID="task-send-message" text="Send message" />
    </ScrollView>
  );
}

const labelStyle = {
  fontFamily: FontFamily.font_medium,
  fontWeight: '500' as const,
  fontSize: softSizeByWidth(16),
  textTransform: 'capitalize' as const,
};

function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      testID="task-tabs"
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={COLORS.PRIMARY}
      inactiveColor={taskPalette.cardTitle}
      options={Object.fromEntries(
        ROUTES_OF_TABS.map((route) => [route.key, { labelStyle, testID: `task-tab-${route.key}` }]),
      )}
    />
  );
}

export function ViewTaskScreen({ route }: RootStackScreenProps<'ViewTaskScreen'>) {
  // The task arrives as route parameters; read them like an answer, so a stray member cannot break
  // the screen. An address holds only the task's number: the task is then found in the task list.
  const { task: stored, notFound } = useStoredTask(
    route.params?.maintenance_id,
    route.params?.content === undefined,
  );
  const parsed = maintenanceTaskSchema.safeParse(stored ?? route.params ?? {});
  const task: Partial<MaintenanceTask> = parsed.success ? parsed.data : { attachment: [] };
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [comments, setComments] = useState<TaskComment[]>([]);

  useEffect(() => {
    if (!task?.maintenance_id) return;
    // A failed history stays empty, silently.
    getTaskComments(task.maintenance_id).then(setComments, (error: unknown) =>
      logError('Task history failed:', error),
    );
  }, [task?.maintenance_id]);

  const renderScene = ({ route: tab }: { route: TabRoute }) => {
    switch (tab.key) {
      case 'first':
        return <Details task={task} />;
      case 'second':
        return <History comments={comments} />;
      case 'third':
        return <TenantInfo />;
    }
  };

  if (notFound) return <NotFound />;
  return (
    <Appscreen title="back" isNotScrollable testID="view-task-screen">
      <View style={styles.divider} />
      <TabView
        navigationState={{ index, routes: ROUTES_OF_TABS }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
      <View style={styles.fab} testID="task-add">
        <AppIcon name="add" size={softSizeByWidth(30)} color={COLORS.WHITE} />
      </View>
    </Appscreen>
  );
}

const FAB = softSizeByWidth(60);

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: taskPalette.divider },
  tabBar: { backgroundColor: COLORS.WHITE, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: COLORS.PRIMARY, height: 2 },
  tabContent: {
    padding: softSizeByWidth(16),
    paddingTop: softSizeByWidth(20),
    paddingBottom: softSizeByWidth(100),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: softSizeByWidth(16),
    paddingVertical: softSizeByWidth(12),
    borderBottomWidth: 1,
    borderBottomColor: taskPalette.divider,
  },
  rowLabel: { fontFamily: FontFamily.font, fontSize: 15, color: COLORS.PURPLE },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FontFamily.font_semi,
    fontWeight: '700',
    fontSize: 15,
    color: COLORS.PURPLE,
  },
  priority: { color: taskPalette.priority },
  heading: {
    fontFamily: FontFamily.font_medium,
    fontSize: 16,
    color: COLORS.PURPLE,
    marginTop: softSizeByWidth(20),
  },
  thumbnails: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: softSizeByWidth(8),
    marginTop: softSizeByWidth(12),
  },
  thumbnail: { width: softSizeByWidth(90), height: softSizeByWidth(70), borderRadius: softSizeByWidth(8) },
  comment: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: taskPalette.historyBorder,
    borderRadius: softSizeByWidth(10),
    padding: softSizeByWidth(12),
    marginBottom: softSizeByWidth(12),
  },
  commentHead: { flexDirection: 'row', alignItems: 'center', gap: softSizeByWidth(8) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: taskPalette.historyDot },
  commentStatus: { fontFamily: FontFamily.font_medium, fontSize: 16, color: COLORS.PURPLE },
  commentBody: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: softSizeByWidth(12),
    marginTop: 6,
  },
  commentText: {
    flex: 1,
    fontFamily: FontFamily.font,
    fontSize: 13,
    color: taskPalette.body,
    textAlign: 'justify',
  },
  commentAge: { fontFamily: FontFamily.font, fontStyle: 'italic', fontSize: 12, color: taskPalette.body },
  fab: {
    position: 'absolute',
    right: softSizeByWidth(20),
    bottom: softSizeByWidth(30),
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
