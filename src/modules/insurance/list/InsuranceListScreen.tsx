/*
 * Shows the paged insurance products and handles their registration. The list, its flags and the
 * requests come from useInsuranceReducer; this screen decides when each may run. Focus and
 * pull-to-refresh load the first page, reaching the end loads the next, and a press on a row
 * records the click and then opens the link in the answer. Errors of both the list and the click
 * surface through the one errorMessage.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { NavigationBar } from '@/components/NavigationBar';
import { showErrorMessage } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppImages } from '@/core/images/AppImages';
import { DataState } from '@/core/models/list';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { Metrics } from '@/core/theme';
import { openOutsideLink } from '@/modules/reports';

import { InsuranceRow } from '../components/InsuranceRow';
import type { InsuranceProduct } from '../models';
import { useInsuranceReducer } from './useInsuranceReducer';

export const INSURANCE_TITLE = 'Bảo hiểm';
export const INSURANCE_EMPTY_TEXT = 'Không tìm thấy dữ liệu';
export const INSURER_PAGE_UNAVAILABLE = 'Thiết bị của bạn không hỗ trợ chức năng này!';

/** The partner insurers' products; "Đăng ký" records the click and opens the insurer's page. */
export function InsuranceListScreen() {
  const user = useAppSelector(selectUser);
  const insurance = useInsuranceReducer();
  const { list, isLoading, isLoadingMore, canLoadMore, query, dataState } = insurance;
  const { getInsuranceList, loadMoreResult, registerInsurance, cancelRequests } = insurance;

  // Answers whether a load was started, so a focus during a running load sends no second request.
  useLoadOnFocusEffect(() => {
    if (insurance.isLoading) return false;
    void getInsuranceList();
    return true;
  });
  // cancelRequests is returned as the cleanup, so requests are aborted when the screen goes away.
  // It would also run if the function's identity changed, so that has to stay stable.
  useEffect(() => cancelRequests, [cancelRequests]);
  useErrorMessageToast(insurance.errorMessage);

  const refresh = () => {
    if (!isLoading) void getInsuranceList();
  };
  // The end can be reached repeatedly while a page loads; these checks allow one further page at a
  // time and stop after a short one. The current query is handed over, so page 1 of 10 is followed
  // by page 2 of 10.
  const loadMore = () => {
    if (isLoading || isLoadingMore || !canLoadMore) return;
    void loadMoreResult(query);
  };

  const onRegister = async (product: InsuranceProduct) => {
    // isRegisterLoading covers the whole list: while one product's click is recorded, a press on
    // another row is dropped.
    if (!user || insurance.isRegisterLoading) return;
    const outcome = await registerInsurance(user.userName, undefined, product.productCode);
    // Without an answer object there is no link to open; a refusal's text reaches the user through
    // errorMessage.
    if (typeof outcome !== 'object') return;
    if (!(await openOutsideLink(outcome.links))) showErrorMessage(INSURER_PAGE_UNAVAILABLE);
  };

  // The code being recorded is not part of the list data, so extraData is what makes the rows
  // redraw their loading state. The undefined check matters because with no click running the
  // recorded code is undefined too, and products without a code would all appear to be loading.
  return (
    <Layout testID="INSURANCE_Screen">
      <NavigationBar title={INSURANCE_TITLE} />
      <PagedFlatList
        testID="INSURANCE_list"
        data={list}
        keyExtractor={keyExtractor}
        extraData={insurance.inProcessingProductCode}
        renderItem={({ item, index }) => (
          <InsuranceRow
            item={item}
            register={(product) => void onRegister(product)}
            isLoading={
              item.productCode !== undefined &&
              item.productCode === insurance.inProcessingProductCode
            }
            testIDPrefix={`INSURANCE_row_${index}`}
          />
        )}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        refresh={refresh}
        loadMore={loadMore}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={8}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <EmptyComponent
            isLoading={isLoading}
            dataState={dataState}
            image={AppImages.emptyPackage}
            customMessage={dataState === DataState.failed ? undefined : INSURANCE_EMPTY_TEXT}
            reload={refresh}
          />
        }
      />
    </Layout>
  );
}

/**
 * flexGrow lets the content fill the screen when there are no rows, giving the empty message the
 * full height.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.screenHorizontalInset, gap: 12, flexGrow: 1 },
});
