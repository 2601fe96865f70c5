import { StyleSheet } from 'react-native';

import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { AppImages } from '@/core/images/AppImages';
import type { DataState } from '@/core/models/list';

/** No request to show: the picture alone before the first load, with the text after it. */
export function EmptySupportRequests({
  isLoading,
  dataState,
}: {
  isLoading: boolean;
  dataState: DataState;
}) {
  return (
    <EmptyComponent
      isLoading={isLoading}
      dataState={dataState}
      image={AppImages.emptySupportRequest}
      imageStyle={styles.image}
      customMessage="Chưa có yêu cầu hỗ trợ"
    />
  );
}

const styles = StyleSheet.create({ image: { width: 150, height: 150 } });
