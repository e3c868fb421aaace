/*
 * Turns the error of a failed read into a short notice with a retry button. The error is sorted
 * into a failure kind, the kind picks a title and message from a fixed table, and the view lays
 * them out. It keeps no state and never retries by itself: a press just calls the caller's
 * onRetry.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureKind, type FailureKind } from '@/api/failure';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/theme';
import { softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';

type Wording = { title: string; message: string };

/**
 * Shared by the kinds whose message alone tells them apart.
 */
const COULD_NOT_LOAD = 'Could not load this';

/**
 * Keyed by FailureKind, so a kind added there fails type checking until it has words here, and the
 * lookup needs no fallback.
 */
const WORDING: Record<FailureKind, Wording> = {
  offline: { title: 'You are offline', message: 'Connect to the internet, then try again.' },
  // Nothing central signs out on a refused token: the account menu's "Log out" is the way back in.
  session: {
    title: 'Your session has ended',
    message: 'Log in again to go on: open the account menu and choose "Log out".',
  },
  noAnswer: {
    title: COULD_NOT_LOAD,
    message: 'The service did not answer. Check your connection and try again.',
  },
  notService: {
    title: COULD_NOT_LOAD,
    message: 'Something other than the service answered. Try again in a moment.',
  },
  refused: {
    title: COULD_NOT_LOAD,
    message: 'The service could not send it just now. Try again in a moment.',
  },
};

/** The words the failure view uses for a read's failure. */
export function loadFailureWording(error: unknown): Wording {
  return WORDING[failureKind(error)];
}

export type LoadFailureProps = {
  error: unknown;
  onRetry: () => void;
  /**
   * Also the prefix for the parts: the default gives load-failure-title, load-failure-message and
   * load-failure-retry.
   */
  testID?: string;
  /**
   * Applied after the view's own body style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** Said in place of what a read would have shown, when it failed and nothing is cached. */
export function LoadFailure({ error, onRetry, testID = 'load-failure', style }: LoadFailureProps) {
  const { title, message } = loadFailureWording(error);
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.body, style]}>
      <AppText
        testID={`${testID}-title`}
        text={title}
        size={17}
        weight="600"
        color={COLORS.PURPLE}
        mt
        mb={6}
      />
      <AppText
        testID={`${testID}-message`}
        text={message}
        size={14}
        color={COLORS.GRAY}
        align="center"
        mt
        mb={16}
      />
      <AppButton testID={`${testID}-retry`} text="Try again" btnPressFun={onRetry} px={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: softSizeByHeight(32),
    paddingHorizontal: softSizeByWidth(16),
  },
});
