import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton, AppText, Appscreen } from '@/components';
import { AppDropdown } from '@/components/AppDropdown';
import { AppInput } from '@/components/AppInput';
import type { RootStackScreenProps } from '@/navigation/types';
import { BankScreenHeading } from '@/screens/accounts/bank/BankScreenHeading';
import { useAccountNameLookup } from '@/screens/accounts/bank/useAccountNameLookup';
import { useAddBankData } from '@/screens/accounts/bank/useAddBankData';
import { banks } from '@/screens/accounts/bank/banks';
import { COLORS } from '@/theme';
import { softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';
import { useOneAtATime } from '@/utils/useOneAtATime';

// Keyed by slug: two banks share a provider code, and each must stay the one the user picked.
const BANK_OPTIONS = banks.map((bank) => ({ label: bank.name, value: bank.slug }));

// A landlord's new rent account: the number as typed, the bank, and the holder's name as the
// payment provider looks it up.
export function NewBankScreen(_props: RootStackScreenProps<'NewBankScreen'>) {
  const { form, onSubmit, loading } = useAddBankData();
  const oneAtATime = useOneAtATime();
  const { pickedBank, accountName, failure, pickBank, changeNumber, retryLookup } =
    useAccountNameLookup(form);
  const accountNumber = form.watch('account_number') ?? '';
  // Save looks enabled only when it can act: with a name the provider found for this number and bank.
  const canSave = !!accountName && !loading;

  return (
    <Appscreen testID="new-bank-screen">
      <BankScreenHeading />
      <AppInput
        testID="new-bank-account-number"
        label="Account Number"
        placeholder="Enter account number"
        inputValue={accountNumber}
        textTrigger={changeNumber}
      />
      <View style={styles.dropdown}>
        <AppDropdown
          testID="new-bank-bank-name"
          label="Bank Name"
          placeholder="Select bank account"
          options={BANK_OPTIONS}
          value={pickedBank?.slug}
          onSelect={pickBank}
        />
      </View>
      <AppInput
        testID="new-bank-account-name"
        label="Account Name"
        placeholder="Account name"
        inputValue={accountName}
        error={failure?.text}
        disable
      />
      {failure ? (
        <View testID="new-bank-lookup-failure" style={styles.hint}>
          <View style={styles.hintText}>
            <AppText text={failure.hint} size={12} lineHeight={16} align="left" mt mb />
          </View>
          <TouchableOpacity
            testID="new-bank-lookup-retry"
            accessibilityRole="button"
            hitSlop={8}
            onPress={retryLookup}
          >
            <AppText text="Try again" size={12} lineHeight={16} color={COLORS.PRIMARY} weight="700" mt mb />
          </TouchableOpacity>
        </View>
      ) : null}
      <AppButton
        testID="new-bank-save"
        text="Save"
        loading={loading}
        disabled={!canSave}
        btnPressFun={oneAtATime(form.handleSubmit(onSubmit))}
      />
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: softSizeByHeight(12),
  },
  hintText: {
    flex: 1,
    marginRight: softSizeByWidth(8),
  },
  dropdown: {
    marginTop: softSizeByHeight(4),
    marginBottom: softSizeByHeight(12),
  },
});
