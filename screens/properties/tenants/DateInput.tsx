import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { StyledText } from '@/components/StyledText';
import { DatePicker } from '@/components/DatePicker';
import { tenantPalette } from '@/theme/tenantPalette';
import { COLORS } from '@/theme';

type Props = { label: string; value: Date; onChange: (date: Date) => void; testID?: string };

/** A labelled read-only day field; pressing it opens the calendar. */
export function DateInput({ label, value, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <StyledText variant="plain" style={styles.label}>
        {label}
      </StyledText>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        <View pointerEvents="none">
          <TextInput
            testID={testID ? `${testID}-field` : undefined}
            mode="outlined"
            editable={false}
            value={value.toLocaleDateString('en-GB')}
            right={<TextInput.Icon icon="calendar" />}
            style={styles.field}
            outlineColor={COLORS.BORDER_COLOR}
          />
        </View>
      </Pressable>
      <DatePicker
        isVisible={open}
        onConfirm={(day) => {
          setOpen(false);
          onChange(day);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  label: { fontSize: 14, color: tenantPalette.dateLabel, fontWeight: '500', marginBottom: 4 },
  field: { backgroundColor: tenantPalette.dateFill },
});
