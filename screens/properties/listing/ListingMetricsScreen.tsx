import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isNotFound } from '@/api/failure';
import { UNLIST_FAILED, useListingMetrics, useTurnoffListing } from '@/api/listings';
import { NotFound } from '@/components/NotFound';
import { readState } from '@/api/readState';
import { AppIcon } from '@/components/AppIcon';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { StyledText } from '@/components/StyledText';
import { Appscreen } from '@/components/Appscreen';
import { LoadFailure } from '@/components/LoadFailure';
import { SuccessModalFrame } from '@/components/SuccessModalFrame';
import type { RootStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { listingPalette } from '@/theme/listingPalette';
import { metricRows, publicListingLink } from '@/screens/properties/listing/listingRules';
import { returnToUnitPage } from '@/screens/properties/listing/returnToUnitPage';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { logError } from '@/utils/logError';

const COPIED_MARK_MS = 1500;

export function ListingMetricsScreen({ navigation, route }: RootStackScreenProps<'ListingMetricsScreen'>) {
  const unitId = route.params?.unit_id ?? '';
  const metricsRead = useListingMetrics(unitId);
  const metrics = readState(metricsRead);
  const details = metricsRead.data;
  const turnOff = useTurnoffListing();
  const [copied, setCopied] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const unlisting = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleCopy = async () => {
    setCopied(true);
    try {
      await Clipboard.setStringAsync(publicListingLink(unitId));
    } catch (error) {
      // Without a written link there is nothing to mark as copied.
      logError('Error copying link:', error);
      setCopied(false);
      toast('Unable to copy the link', 'danger');
      return;
    }
    toast('Copied to clipboard');
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MARK_MS);
    timers.current.add(timer);
  };

  const handleTurnOff = async () => {
    if (unlisting.current || !unitId) return;
    unlisting.current = true;
    try {
      await turnOff.mutateAsync(unitId);
      setModalVisible(true);
    } catch (error) {
      logError('Unlisting the unit failed:', error);
      alert(UNLIST_FAILED);
    } finally {
      unlisting.current = false;
    }
  };

  const closeAndGoBack = () => {
    setModalVisible(false);
    returnToUnitPage(navigation, unitId);
  };

  // Only an address that never showed the unit: unlisting it here makes its metrics go away too.
  if (details === undefined && isNotFound(metricsRead.error)) return <NotFound />;
  return (
    <Appscreen testID="listing-metrics-screen" isShowSiderbar={false}>
      <StyledText variant="plain" style={styles.heading}>
        Listing Metrics
      </StyledText>
      {metrics.view === 'failure' ? (
        <LoadFailure
          testID="metrics-load-failure"
          error={metrics.error}
          onRetry={() => void metricsRead.refetch()}
        />
      ) : details ? (
        <>
          {metricRows(details).map((row) => (
            <View key={row.label} testID="metric-row" style={styles.row}>
              <StyledText variant="plain" style={styles.label}>
                {row.label}
              </StyledText>
              <View style={styles.valueBox}>
                <StyledText
                  variant="plain"
                  testID={`metric-${row.label}`}
                  style={[styles.value, row.isLink && styles.link]}
                  numberOfLines={1}
                >
                  {row.value}
                </StyledText>
                {row.isLink ? (
                  <TouchableOpacity
                    testID="metrics-copy"
                    accessibilityRole="button"
                    accessibilityLabel={copied ? 'Copied' : 'Copy link'}
                    hitSlop={8}
                    onPress={handleCopy}
                  >
                    {copied ? (
                      <AppIcon name="copied" size={18} color={listingPalette.copied} />
                    ) : (
                      <AppIcon name="copy" size={18} color={COLORS.PRIMARY} />
                    )}
                  </TouchableOpacity>
                ) : null}
              </View>
            </View>
          ))}
          <AppButton
            testID="metrics-turn-off"
            text="Turn off listing"
            outline
            outlineColor={COLORS.PRIMARY}
            outlineTextColor={COLORS.PRIMARY}
            borderWidth={1}
            loading={turnOff.isPending}
            disabled={turnOff.isPending}
            btnPressFun={handleTurnOff}
            mt={30}
          />
        </>
      ) : (
        <AppText testID="metrics-empty" text="No metrics found at the moment" size={14} mt={30} />
      )}

      <SuccessModalFrame
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        title="Unit has been unlisted"
        testID="unlisted-modal"
      >
        <AppText
          text="Unit has been successfully unlisted and is no longer available for renters."
          size={14}
          mt={6}
          mb={6}
        />
        <AppButton testID="unlisted-okay" text="Okay" btnPressFun={closeAndGoBack} />
      </SuccessModalFrame>
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamily.font_extra,
    fontWeight: '700',
    fontSize: softSizeByWidth(22),
    color: COLORS.PURPLE,
    marginTop: softSizeByWidth(10),
    marginBottom: softSizeByWidth(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: softSizeByWidth(14),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
    gap: softSizeByWidth(10),
  },
  label: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    color: COLORS.GRAY,
  },
  valueBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(6),
    flexShrink: 1,
  },
  value: {
    fontFamily: FontFamily.font_semi,
    fontWeight: '700',
    fontSize: softSizeByWidth(14),
    color: COLORS.PURPLE,
    flexShrink: 1,
  },
  link: { textDecorationLine: 'underline' },
});
