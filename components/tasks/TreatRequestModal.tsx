import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { addVendor, getVendors, treatTask, type NewVendor } from '@/api/maintenance';
import { AppButton } from '@/components/AppButton';
import { AppInput } from '@/components/AppInput';
import { CustomDropdown, type DropdownOption } from '@/components/CustomDropdown';
import { toast } from '@/platform/toast';
import { CommentField } from '@/components/tasks/CommentField';
import { dialogStyles, TaskDialog } from '@/components/tasks/TaskDialog';
import {
  firstRefusal,
  newVendorSchema,
  NO_TREAT,
  NO_VENDOR,
  treatFormSchema,
  type TreatFormValues,
} from '@/components/tasks/taskForms';
import { StyledText } from '@/components/StyledText';
import { useSignedInProfile } from '@/store/useSignedInProfile';
import type { Vendor } from '@/types/models';
import { fetchTask, type ProfileTaskDispatch } from '@/store/profileTaskStore';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { logError } from '@/utils/logError';

export const PRIORITY_ITEMS: DropdownOption<string>[] = [
  { label: 'High', value: 'high' },
  { label: 'Medium', value: 'medium' },
  { label: 'Low', value: 'low' },
];

const fullName = (vendor: Vendor) => `${vendor.first_name ?? ''} ${vendor.last_name ?? ''}`;

const VENDOR_FIELDS: [keyof NewVendor, string][] = [
  ['first_name', 'First name'],
  ['last_name', 'Last name'],
  ['email', 'Email address'],
  ['phone_number', 'Phone Number'],
];

type Props = {
  maintenance_id: string;
  treatREquestemodalVisible: boolean;
  CloseTreatRequestModal: () => void;
};

export function TreatRequestModal({
  maintenance_id,
  treatREquestemodalVisible,
  CloseTreatRequestModal,
}: Props) {
  const dispatch = useDispatch<ProfileTaskDispatch>();
  const { profileId } = useSignedInProfile();
  const form = useForm<TreatFormValues>({ defaultValues: NO_TREAT });
  const [priority, vendor, amount, comment] = useWatch({
    control: form.control,
    name: ['priority', 'vendor', 'amount', 'comment'],
  });
  const vendorForm = useForm<NewVendor>({ defaultValues: NO_VENDOR });
  const newVendor = useWatch({ control: vendorForm.control });
  const [vendors, setVendors] = useState<Vendor[]>([]);
  const [vendorFormVisible, setVendorFormVisible] = useState(false);
  const sending = useRef(false);
  const savingVendor = useRef(false);

  const fetchVendors = useCallback(() => {
    // The list belongs to the profile; without its id there is nothing to ask for.
    if (!profileId) return;
    getVendors(profileId).then(setVendors, (error: unknown) => logError('Vendor list failed:', error));
  }, [profileId]);

  useEffect(fetchVendors, [fetchVendors]);

  // The service identifies a vendor by its id; the label is the name people recognise.
  const vendorItems = vendors.map((entry) => ({ label: fullName(entry), value: entry._id }));

  const handleRequest = async () => {
    if (sending.current) return;
    // Checked here, not through handleSubmit: its check ends a tick later, and a second press in
    // between would pass the guard.
    const checked = treatFormSchema.safeParse(form.getValues());
    if (!checked.success) {
      toast(firstRefusal(checked.error), 'danger');
      return;
    }
    sending.current = true;
    try {
      await treatTask(maintenance_id, checked.data);
      toast('Request sent for approval', 'success');
      void dispatch(fetchTask());
      CloseTreatRequestModal();
    } catch (error) {
      logError('Treat request failed:', error);
      toast('Error sending request. Please try again.', 'danger');
    } finally {
      sending.current = false;
    }
  };

  const AddVendorBtn = async () => {
    if (savingVendor.current) return;
    const checked = newVendorSchema.safeParse(vendorForm.getValues());
    if (!checked.success) {
      toast(firstRefusal(checked.error), 'danger');
      return;
    }
    savingVendor.current = true;
    try {
      await addVendor(checked.data);
      fetchVendors();
      toast('Vendor added successfully', 'success');
      setVendorFormVisible(false);
    } catch (error) {
      logError('Adding a vendor failed:', error);
      toast('Error adding vendor. Please try again.', 'danger');
    } finally {
      savingVendor.current = false;
    }
  };

  return (
    <TaskDialog
      visible={treatREquestemodalVisible}
      title="Treat request"
      onClose={CloseTreatRequestModal}
      testID="treat-dialog"
    >
      <View style={styles.gap}>
        <CustomDropdown
          testID="treat-priority"
          label="Priority"
          placeholder="Select Priority"
          items={PRIORITY_ITEMS}
          selectedItem={priority}
          onSelect={(picked) => form.setValue('priority', picked)}
        />
        <CustomDropdown
          testID="treat-vendor"
          label="Vendor"
          placeholder="Select Vendor"
          items={vendorItems}
          selectedItem={vendor}
          onSelect={(picked) => form.setValue('vendor', picked)}
        />
      </View>
      <Pressable
        testID="treat-add-vendor"
        accessibilityRole="button"
        onPress={() => setVendorFormVisible(true)}
        style={styles.addVendor}
      >
        <StyledText variant="plain" style={styles.addVendorText}>
          + Add a vendor
        </StyledText>
      </Pressable>
      <AppInput
        testID="treat-amount"
        label="Amount"
        placeholder="Enter Amount"
        inputValue={amount}
        textTrigger={(text) => form.setValue('amount', text)}
      />
      <StyledText variant="plain" style={dialogStyles.label}>
        Comment
      </StyledText>
      <CommentField
        testID="treat-comment"
        value={comment}
        onChange={(text) => form.setValue('comment', text)}
      />
      <AppButton testID="treat-submit" text="Request for approval" btnPressFun={handleRequest} />

      <TaskDialog
        visible={vendorFormVisible}
        title="Add a vendor"
        onClose={() => setVendorFormVisible(false)}
        testID="vendor-dialog"
      >
        {VENDOR_FIELDS.map(([field, label]) => (
          <AppInput
            key={field}
            testID={`vendor-${field}`}
            label={label}
            placeholder={label}
            inputValue={newVendor[field] ?? ''}
            textTrigger={(value) => vendorForm.setValue(field, value)}
          />
        ))}
        <AppButton testID="vendor-save" text="Save" btnPressFun={AddVendorBtn} />
      </TaskDialog>
    </TaskDialog>
  );
}

const styles = StyleSheet.create({
  gap: { gap: softSizeByWidth(10), marginTop: softSizeByWidth(8) },
  addVendor: { alignSelf: 'flex-end', marginVertical: softSizeByWidth(10) },
  addVendorText: {
    fontFamily: FontFamily.font_semi,
    fontWeight: '700',
    fontSize: softSizeByWidth(14),
    color: COLORS.PRIMARY,
  },
});
