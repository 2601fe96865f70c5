/*
 * Draws the linked bank account and, when the app configuration enables it, the e-wallet, each as
 * a card, a spinner or an invitation to link one. Both records live in the store, and the screen
 * keeps only the state of a pulled reload. Gaining focus and pulling down go through one `load`
 * function, which dispatches the request and leaves the slices to redraw the cards. Pressing a
 * card or an empty block opens that account's form, while the option button hands the kind to the
 * shared action sheets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { AppText } from '@/components/AppText';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { Spinner } from '@/components/Spinner';
import { selectAppConfigs } from '@/core/common/selectors';
import { AppConstants } from '@/core/config/AppConstants';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { PaymentAccountType } from '../../models';
import { AccountActionSheets } from '../components/AccountActionSheets';
import { AccountInfoCard } from '../components/AccountInfoCard';
import { EmptyAccount } from '../components/EmptyAccount';
import { useAccountActions } from '../components/useAccountActions';
import { loadReceivingAccount } from '../paymentInfoActions';
import { selectBankAccountState, selectCorvanaWalletState } from '../paymentInfoSlices';

export const PAYMENT_ACCOUNT_TEXTS = {
  title: 'Tài khoản nhận thanh toán',
  bank: 'Ngân hàng',
  wallet: 'Ví điện tử',
} as const;

/**
 * Start of the test IDs built in this screen, so changing it renames them together.
 */
export const PAYMENT_ACCOUNT_PREFIX = 'PAYMENT_ACCOUNT';

const openBankForm = () => navigate(RouteName.BankAccountInfo);
const openWalletForm = () => navigate(RouteName.CRVWalletInfo);

/** The collaborator's receiving accounts: the bank account and, when offered, the e-wallet. */
export function PaymentAccountScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { bankAccountInfo, isLoading: isBankAccountLoading } =
    useAppSelector(selectBankAccountState);
  const { corvanaWalletInfo, isLoading: isQMWalletLoading } =
    useAppSelector(selectCorvanaWalletState);
  // Decides only whether the wallet section is drawn; `load` does not look at it.
  const enablesQM = useAppSelector(selectAppConfigs).enablesCorvanaMoney;
  const actions = useAccountActions();

  const mounted = useMountedFlag();
  // Held in a ref so that a later pull or the unmount can cancel the timer without a render.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [isRefreshing, setRefreshing] = useState(false);
  // A pulled reload keeps the bank card drawn; only the load on focus puts a spinner there.
  const [isPulledLoad, setPulledLoad] = useState(false);

  // Stops a pending indicator timer when the screen unmounts.
  useEffect(() => {
    return () => {
      clearTimeout(refreshTimer.current);
    };
  }, []);

  // The flag separates a pull (true) from a focus (false): a pull ignores records already in the
  // store and drives the indicator, a focus does neither.
  const load = useCallback(
    (isRefresh: boolean) => {
      // Reads the store at call time, so the checks see current values and the callback need not
      // be rebuilt whenever an account changes.
      const state = store.getState();
      // Applies to pulls as well: one made during a running load returns here, before the
      // indicator or its timer is touched.
      if (selectBankAccountState(state).isLoading) return;
      // Focus skips the request only when both records are present. With a bank account linked but
      // no wallet, each return to the screen loads again.
      if (
        !isRefresh &&
        selectBankAccountState(state).bankAccountInfo &&
        selectCorvanaWalletState(state).corvanaWalletInfo
      ) {
        return;
      }
      const loading = dispatch(loadReceivingAccount('bank'));
      if (!isRefresh) return;
      setRefreshing(true);
      setPulledLoad(true);
      // Without this, the timer of an earlier pull could end the indicator of the new one too
      // soon.
      clearTimeout(refreshTimer.current);
      // The indicator ends after a fixed time, whether or not the request has finished.
      refreshTimer.current = setTimeout(() => {
        if (mounted.current) setRefreshing(false);
      }, AppConstants.REFRESH_CONTROL_TIMEOUT);
      // This flag follows the request itself, so the bank card stays free of its spinner until the
      // load settles, even after the indicator has gone.
      void loading.finally(() => {
        if (mounted.current) setPulledLoad(false);
      });
    },
    [dispatch, store, mounted],
  );

  useLoadOnFocusEffect(() => load(false));

  // A record without an account number counts as not linked, just like an absent one, and leads to
  // the empty block.
  const hasBankAccount = Boolean(bankAccountInfo?.accountNumber);
  const hasWallet = Boolean(corvanaWalletInfo?.accountNumber);

  // Touches are blocked while either account loads. Each section tests for a record first, then
  // for loading, so a known account stays visible during a reload and the spinner block appears
  // only when there is nothing to show. The wallet card has no exception for pulled loads, unlike
  // the bank card.
  return (
    <Layout
      testID={`${PAYMENT_ACCOUNT_PREFIX}_screen`}
      pointerEvents={isBankAccountLoading || isQMWalletLoading ? 'none' : 'auto'}
    >
      <NavigationBar
        title={PAYMENT_ACCOUNT_TEXTS.title}
        testID={`${PAYMENT_ACCOUNT_PREFIX}_header`}
      />
      <ScrollView
        testID={`${PAYMENT_ACCOUNT_PREFIX}_scroll`}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => load(true)}
            tintColor={ColorSettings.spinner}
            colors={[ColorSettings.spinner]}
          />
        }
      >
        <AppText style={styles.heading}>{PAYMENT_ACCOUNT_TEXTS.bank}</AppText>
        {hasBankAccount ? (
          <AccountInfoCard
            accountType={PaymentAccountType.bank}
            bankAccountInfo={bankAccountInfo}
            isDefault={bankAccountInfo?.isDefault}
            isLoading={isBankAccountLoading && !isPulledLoad}
            onCardPress={openBankForm}
            onOptionPress={() => actions.openAccountActions('bank')}
            testID={`${PAYMENT_ACCOUNT_PREFIX}_bank_card_View`}
          />
        ) : isBankAccountLoading ? (
          <SpinnerBlock testID={`${PAYMENT_ACCOUNT_PREFIX}_bank_loading`} />
        ) : (
          <EmptyAccount accountType="bank" onPress={openBankForm} />
        )}
        {enablesQM ? (
          <View style={styles.section}>
            <AppText style={styles.heading}>{PAYMENT_ACCOUNT_TEXTS.wallet}</AppText>
            {hasWallet ? (
              <AccountInfoCard
                accountType={PaymentAccountType.corvanaMoney}
                corvanaWalletInfo={corvanaWalletInfo}
                isDefault={corvanaWalletInfo?.isDefault}
                isLoading={isQMWalletLoading}
                onCardPress={openWalletForm}
                onOptionPress={() => actions.openAccountActions('wallet')}
                testID={`${PAYMENT_ACCOUNT_PREFIX}_qmWallet_card_View`}
              />
            ) : isQMWalletLoading ? (
              <SpinnerBlock testID={`${PAYMENT_ACCOUNT_PREFIX}_qmWallet_loading`} />
            ) : (
              <EmptyAccount accountType="wallet" onPress={openWalletForm} />
            )}
          </View>
        ) : null}
      </ScrollView>
      <AccountActionSheets actions={actions} />
    </Layout>
  );
}

function SpinnerBlock({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <Spinner color={ColorSettings.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: {
    padding: Metrics.screenHorizontalInset,
    paddingBottom: Metrics.screenVerticalInset * 2,
    gap: 12,
  },
  section: { gap: 12, marginTop: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: ColorSettings.text },
  spinner: { minHeight: 88, alignItems: 'center', justifyContent: 'center' },
});
