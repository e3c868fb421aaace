import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { responsiveSize, sizeByWidth } from '@/theme/responsiveSize';

export type OtpKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'blank' | 'backspace';

const ROWS: OtpKey[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['blank', '0', 'backspace'],
];

export type OtpKeypadProps = {
  onKey: (key: OtpKey) => void;
};

function BackArrow() {
  const size = responsiveSize.calcWidth(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12H5M11 18l-6-6 6-6"
        stroke={COLORS.PURPLE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function OtpKeypad({ onKey }: OtpKeypadProps) {
  // A third of the keypad's own width, which on a desktop is the app's column, not the window.
  const keyStyle = { width: `${100 / 3}%`, height: sizeByWidth(60) } as const;

  return (
    <View testID="otp-keypad" style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) =>
            key === 'blank' ? (
              // Keeps the grid; it does nothing.
              <View key={key} style={[styles.key, keyStyle]} />
            ) : (
              <TouchableOpacity
                key={key}
                testID={`otp-key-${key}`}
                accessibilityRole="button"
                accessibilityLabel={key === 'backspace' ? 'Delete digit' : key}
                onPress={() => onKey(key)}
                style={[styles.key, keyStyle]}
              >
                {key === 'backspace' ? <BackArrow /> : <StyledText variant="f24l30">{key}</StyledText>}
              </TouchableOpacity>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
  },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
