import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MaintenanceTask } from '@/types/models';
import { AppButton } from '@/components/AppButton';
import { useScreenActions } from '@/components/screenActions';
import { DeclineModal, MarkCompletedModal, TreatRequestModal } from '@/components/tasks/taskDialogs';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { shadowStyles } from '@/theme/shadowStyles';
import { statusColoursOf, taskPalette } from '@/theme/taskPalette';
import { FontFamily } from '@/theme/typography';
import { formatTime } from '@/utils/formatters';

export type TaskCardProps = {
  id: string;
  title?: string;
  description?: string;
  status?: string;
  time?: string;
  data: MaintenanceTask;
  treatBtn?: boolean;
  markCompletedBtn?: boolean;
  declineBtn?: boolean;
};

// A missing or unreadable time shows nothing rather than a made-up hour.
function timeOfDay(time: string | undefined): string {
  if (!time || Number.isNaN(new Date(time).getTime())) return '';
  return formatTime(time);
}

export function TaskCard({
  id,
  title,
  description,
  status,
  time,
  data,
  treatBtn,
  markCompletedBtn,
  declineBtn,
}: TaskCardProps) {
  const { viewTask } = useScreenActions();
  const [declineVisible, setDeclineVisible] = useState(false);
  const [treatVisible, setTreatVisible] = useState(false);
  const [completeVisible, setCompleteVisible] = useState(false);
  const badge = statusColoursOf(status);

  return (
    <View testID={`task-card-${id}`} style={[styles.card, shadowStyles.box]}>
      <StyledText variant="plain" style={styles.number}>
        #{id}
      </StyledText>
      <View style={styles.titleRow}>
        <StyledText variant="plain" style={styles.title}>
          {title}
        </StyledText>
        <Pressable
          testID={`task-status-${id}`}
          accessibilityRole="button"
          onPress={() => viewTask(data)}
          style={[styles.badge, badge.background ? { backgroundColor: badge.background } : null]}
        >
          <StyledText variant="plain" style={[styles.badgeText, badge.text ? { color: badge.text } : null]}>
            {status}
          </StyledText>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <StyledText variant="plain" style={styles.description}>
        {description}
      </StyledText>
      <StyledText variant="plain" style={styles.time}>
        {timeOfDay(time)}
      </StyledText>
      {treatBtn ? (
        <AppButton
          testID={`task-treat-${id}`}
          text="Treat request"
          outline
          borderWidth={1}
          mt={12}
          btnPressFun={() => setTreatVisible(true)}
        />
      ) : null}
      {markCompletedBtn ? (
        <AppButton
          testID={`task-complete-${id}`}
          text="Mark as completed"
          outline
          borderWidth={1}
          mt={12}
          btnPressFun={() => setCompleteVisible(true)}
        />
      ) : null}
      {declineBtn ? (
        <Pressable
          testID={`task-decline-${id}`}
          accessibilityRole="button"
          onPress={() => setDeclineVisible(true)}
        >
          <StyledText variant="plain" style={styles.decline}>
            Decline request
          </StyledText>
        </Pressable>
      ) : null}

      <DeclineModal
        maintenance_id={id}
        declinemodalVisible={declineVisible}
        CloseDeclineModal={() => setDeclineVisible(false)}
      />
      <TreatRequestModal
        maintenance_id={id}
        treatREquestemodalVisible={treatVisible}
        CloseTreatRequestModal={() => setTreatVisible(false)}
      />
      <MarkCompletedModal
        maintenance_id={id}
        markCompletedemodalVisible={completeVisible}
        CloseMarkCompletedModal={() => setCompleteVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: softSizeByWidth(10),
    padding: softSizeByWidth(15),
    marginBottom: softSizeByWidth(12),
  },
  number: { fontFamily: FontFamily.font, fontSize: softSizeByWidth(12), color: COLORS.PRIMARY },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: softSizeByWidth(6),
  },
  title: {
    flex: 1,
    fontFamily: FontFamily.font_semi,
    fontWeight: '700',
    fontSize: softSizeByWidth(16),
    color: taskPalette.cardTitle,
  },
  badge: {
    borderRadius: softSizeByWidth(6),
    paddingHorizontal: softSizeByWidth(10),
    paddingVertical: softSizeByWidth(4),
  },
  badgeText: { fontFamily: FontFamily.font_medium, fontSize: softSizeByWidth(12), color: COLORS.PURPLE },
  divider: { height: 1, backgroundColor: taskPalette.divider, marginVertical: softSizeByWidth(10) },
  description: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    lineHeight: softSizeByWidth(21),
    textAlign: 'justify',
    color: taskPalette.body,
  },
  time: {
    fontFamily: FontFamily.font,
    fontStyle: 'italic',
    fontSize: softSizeByWidth(12),
    color: taskPalette.body,
    marginTop: softSizeByWidth(8),
  },
  decline: {
    fontFamily: FontFamily.font_medium,
    fontSize: softSizeByWidth(14),
    color: taskPalette.decline,
    textAlign: 'center',
    marginTop: softSizeByWidth(14),
  },
});
