import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDashboardBankData } from '@/api/bank';
import { readState } from '@/api/readState';
import { AppButton, AppText, Appscreen } from '@/components';
import { AppIcon } from '@/components/AppIcon';
import { LoadFailure } from '@/components/LoadFailure';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { BankScreenHeading } from '@/screens/accounts/bank/BankScreenHeading';
import { useDeleteBankData } from '@/screens/accounts/bank/useDeleteBankData';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { responsiveSize, softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';
import type { BankAccount } from '@/types/models';

const keyOf = (account: BankAccount) => account._id;
const NO_ACCOUNTS: BankAccount[] = [];

// The landlord's rent accounts. Loading and an empty list look alike: the heading and the way to
// add one; a failed read with nothing cached says so. The rows are virtualised: a landlord may
// hold thousands of accounts.
export function BankDataScreen({ navigation }: RootStackScreenProps<'BankDataScreen'>) {
  const accountsRead = useDashboardBankData();
  const { onSubmit: deleteAccount } = useDeleteBankData();
  const list = readState(accountsRead);
  const accounts = list.view === 'data' ? list.data : NO_ACCOUNTS;

  // A rent account is gone for good once deleted, so one stray tap must not do it.
  const confirmDelete = (account: BankAccount) =>
    alert('Delete bank account', `Delete ${account.account_number} • ${account.bank_name}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => deleteAccount(account._id) },
    ]);

  const renderAccount = ({ item: account }: { item: BankAccount }) => (
    <View testID={`bank-account-${account._id}`} style={styles.row}>
      <View style={styles.texts}>
        <AppText
          testID={`bank-account-${account._id}-number`}
          text={`${account.account_number} • ${account.bank_name}`}
          textRole="menuItem"
          mt
          mb={4}
        />
        <AppText
          testID={`bank-account-${account._id}-name`}
          text={account.account_name}
          size={13}
          color={COLORS.GRAY}
          align="left"
          mt
          mb
        />
      </View>
      <TouchableOpacity
        testID={`bank-account-${account._id}-delete`}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${account.account_number}`}
        hitSlop={8}
        onPress={() => confirmDelete(account)}
      >
        <AppIcon name="trash" size={softSizeByWidth(20)} color={colors.lightred} />
      </TouchableOpacity>
    </View>
  );

  return (
    <Appscreen testID="bank-data-screen" isNotScrollable>
      <FlatList
        testID="bank-data-list"
        data={accounts}
        renderItem={renderAccount}
        keyExtractor={keyOf}
        // Fewer screens of rows kept drawn around the visible ones: less to lay out on a slow phone.
        windowSize={7}
        ListHeaderComponent={BankScreenHeading}
        ListEmptyComponent={
          list.view === 'failure' ? (
            <LoadFailure
              testID="bank-data-load-failure"
              error={list.error}
              onRetry={() => void accountsRead.refetch()}
            />
          ) : null
        }
        ListFooterComponent={
          <AppButton
            testID="bank-data-add"
            text="Add bank account"
            btnPressFun={() => navigation.navigate(ROUTES.NEW_BANK_SCREEN)}
          />
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: responsiveSize.calcWidth(20),
    paddingBottom: softSizeByHeight(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: softSizeByHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  texts: {
    flex: 1,
    marginRight: softSizeByWidth(12),
  },
});
