import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EXIT_FAILED, useExitTenant, useTenant } from '@/api/tenants';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { alert } from '@/platform/alert';
import { openLink } from '@/platform/openLink';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { dialLink } from '@/utils/supportLinks';
import { formatDateWithNoTime } from '@/utils/formatters';

import { SheetHeader } from './SheetHeader';
import { UnitSheet } from './UnitSheet';
import { leasePeriod, tenantDisplayName, tenantInitials } from './tenantFacts';
import { unitPalette } from '@/theme/unitPalette';

export type TenantDetailsBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  unit_id: string;
  tenant_id: string;
  handleBottomSheet: () => void;
};

const SNAP_POINTS = ['69%'];

function handleContact(phone: string) {
  return openLink(dialLink(phone), 'Error opening dialer:');
}

function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.detail}>
      <AppText text={label} size={14} color={COLORS.GRAY} align="left" mt mb />
      {children}
    </View>
  );
}

/** Who the unit's tenant is, their invitation and lease, and the way to take them out of the unit. */
export function TenantDetailsBottomSheet({
  ref,
  unit_id,
  tenant_id,
  handleBottomSheet,
}: TenantDetailsBottomSheetProps) {
  // Mounted with the page, so the read and a running exit outlive each closing of the sheet.
  const { data } = useTenant(unit_id, tenant_id);
  const { onSubmit, loading } = useExitTenant({
    onExited: handleBottomSheet,
    onFailed: () => alert(EXIT_FAILED),
  });
  const tenant = data?.tenant;
  const tenancy = data?.unit;
  const accepted = tenant?.accepted_invite === true;
  const phone = tenant?.phone_number;

  // A question still open after an exit has gone through must not exit anyone: it acts on the
  // unit's tenant as it is when answered, and the unit has none by then.
  const current = useRef({ tenant_id, unit_id });
  useEffect(() => {
    current.current = { tenant_id, unit_id };
  }, [tenant_id, unit_id]);

  // Ending a tenancy cannot be taken back, so one stray tap must not do it.
  const handleDelete = () =>
    alert('Exit Tenant', `Exit ${tenantDisplayName(tenant) || 'the tenant'} from this unit?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Exit',
        style: 'destructive',
        onPress: () => {
          if (current.current.tenant_id === tenant_id) void onSubmit(current.current);
        },
      },
    ]);

  return (
    <UnitSheet ref={ref} name="tenant-details-sheet" snapPoints={SNAP_POINTS}>
      <BottomSheetScrollView testID="tenant-details-sheet" contentContainerStyle={styles.content}>
        <SheetHeader title="Tenant details" onClose={handleBottomSheet} testID="tenant-details" />
        <View style={[styles.avatarRow, styles.ruled]}>
          <View style={styles.avatar}>
            <AppText
              testID="tenant-initials"
              text={tenantInitials(tenant)}
              size={18}
              color={COLORS.PRIMARY}
              weight="700"
              font_type={FontFamily.font_semi}
              mt
              mb
            />
          </View>
          <View style={styles.avatarLines}>
            <AppText
              testID="tenant-name"
              text={tenantDisplayName(tenant)}
              textRole="sectionTitle"
              mt
              mb={4}
            />
            {accepted ? (
              <AppText
                testID="tenant-status"
                text={`Tenant added on ${formatDateWithNoTime(tenancy?.createdAt)}`}
                size={13}
                color={COLORS.GRAY}
                align="left"
                mt
                mb
              />
            ) : (
              <View testID="tenant-status" style={styles.statusLine}>
                <AppText text="Status:" size={13} color={COLORS.GRAY} align="left" mt mb />
                <AppText text="Invited" size={13} color={unitPalette.invited} weight="600" mt mb />
              </View>
            )}
          </View>
        </View>
        <DetailRow label="Email">
          <AppText
            testID="tenant-email"
            text={tenant?.email ?? ''}
            size={14}
            color={COLORS.PURPLE}
            weight="700"
            mt
            mb
          />
        </DetailRow>
        <DetailRow label="Phone Number">
          {phone ? (
            <TouchableOpacity
              testID="tenant-phone"
              accessibilityRole="link"
              onPress={() => void handleContact(phone)}
            >
              <AppText text={phone} size={14} color={COLORS.PURPLE} weight="700" underline mt mb />
            </TouchableOpacity>
          ) : null}
        </DetailRow>
        <DetailRow label="Lease period">
          <AppText
            testID="tenant-lease"
            text={leasePeriod(tenancy)}
            size={14}
            color={COLORS.PURPLE}
            weight="700"
            mt
            mb
          />
        </DetailRow>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              testID="tenant-exit"
              text="Exit Tenant"
              bg={colors.black4}
              textColor={COLORS.BLACK}
              disabled={loading}
              btnPressFun={handleDelete}
            />
          </View>
          <View style={styles.button}>
            <AppButton
              testID="tenant-profile-or-resend"
              text={accepted ? 'View Profile' : 'Resend Invite'}
              bg={COLORS.PRIMARY}
              textColor={COLORS.WHITE}
            />
          </View>
        </View>
      </BottomSheetScrollView>
    </UnitSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: softSizeByWidth(20),
    paddingBottom: softSizeByWidth(32),
  },
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER_COLOR,
  },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(12),
    paddingVertical: softSizeByWidth(16),
  },
  avatar: {
    width: softSizeByWidth(56),
    height: softSizeByWidth(56),
    borderRadius: softSizeByWidth(28),
    backgroundColor: colors.black4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLines: {
    flex: 1,
  },
  statusLine: {
    flexDirection: 'row',
    gap: softSizeByWidth(4),
  },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: softSizeByWidth(12),
    paddingVertical: softSizeByWidth(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER_COLOR,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: softSizeByWidth(12),
  },
  button: {
    width: '48%',
  },
});
