/*
 * Wraps the shared `EmptyComponent` with a fixed picture, drawn at 150 by 150, and a fixed
 * message. Callers pass just the loading flag and data state, which go through unchanged. The
 * message is exported so that other code can refer to the same text.
 */
import { StyleSheet } from 'react-native';

import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { AppImages } from '@/core/images/AppImages';
import type { DataState } from '@/core/models/list';

export const EMPTY_ORDER_MESSAGE = 'Không tìm thấy bản ghi';

export interface EmptyOrderComponentProps {
  isLoading: boolean;
  dataState: DataState;
}

/** The empty top-up order list: the same picture and message in every state, no reload. */
export function EmptyOrderComponent({ isLoading, dataState }: EmptyOrderComponentProps) {
  return (
    <EmptyComponent
      isLoading={isLoading}
      dataState={dataState}
      image={AppImages.emptySupportRequest}
      imageStyle={styles.image}
      customMessage={EMPTY_ORDER_MESSAGE}
      alwayShowsMessage
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 150, height: 150 },
});
