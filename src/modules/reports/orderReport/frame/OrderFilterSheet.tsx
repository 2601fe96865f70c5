import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { BottomModal } from '@/components/modals/BottomModal';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { Metrics } from '@/core/theme';

import { OrderTabText } from './orderTabTexts';

export interface OrderFilterSheetProps {
  isOpen: boolean;
  /** Closing without "Tìm kiếm" (swipe, tap outside, back): the owner drops the draft. */
  close: () => void;
  /** "Xóa điều kiện": the owner empties the choices in the sheet, applying nothing. */
  onClear: () => void;
  /** "Tìm kiếm": the owner applies the choices; the sheet closes. */
  onSubmit: () => void;
  /** A fixed height in which the groups scroll; without it the sheet fits its content. */
  height?: number;
  /**
   * Test ids: the sheet is this + "_Modal", the buttons this + "_clear_Button" and
   * this + "_submit_Button".
   */
  testIDPrefix: string;
  /** The tab's groups of check boxes or radio buttons. */
  children: ReactNode;
}

/**
 * The filter sheet of the order tabs: "Bộ lọc tìm kiếm" over a dashed line, the tab's
 * groups, and a footer with "Xóa điều kiện" and "Tìm kiếm" of equal width. The choices
 * are the owner's draft (`useDraftWhileOpen` starts it again from the applied ones at each
 * opening), so closing any other way discards them.
 */
export function OrderFilterSheet({
  isOpen,
  close,
  onClear,
  onSubmit,
  height,
  testIDPrefix,
  children,
}: OrderFilterSheetProps) {
  // Only "Tìm kiếm" is locked against a second tap: clearing first must not delay it.
  const { debounce } = useDebounce();
  const fixed = height !== undefined;
  return (
    <BottomModal
      isOpen={isOpen}
      close={close}
      insetBottom={false}
      contentStyle={fixed ? { height } : undefined}
      testIDPrefix={`${testIDPrefix}_Modal`}
      label={OrderTabText.filterTitle}
    >
      <AppText variant="modalTitle" style={styles.title}>
        {OrderTabText.filterTitle}
      </AppText>
      <DashedLine style={styles.dash} />
      <ScrollView
        style={fixed ? styles.fill : undefined}
        contentContainerStyle={styles.groups}
        scrollEnabled={fixed}
      >
        {children}
      </ScrollView>
      <ModalFooterLayout>
        <View style={styles.button}>
          <AppButton
            testID={`${testIDPrefix}_clear_Button`}
            label={OrderTabText.clearFilter}
            variant="outline"
            onPress={onClear}
          />
        </View>
        <View style={styles.button}>
          <AppButton
            testID={`${testIDPrefix}_submit_Button`}
            label={OrderTabText.search}
            onPress={() =>
              debounce(() => {
                close();
                onSubmit();
              })
            }
          />
        </View>
      </ModalFooterLayout>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: 16, paddingBottom: 12 },
  dash: { marginHorizontal: Metrics.screenHorizontalInset },
  fill: { flex: 1 },
  groups: { gap: 12, paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 12 },
  button: { flex: 1 },
});
