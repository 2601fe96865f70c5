/*
 * Shows the types of `SIGN_UP_COLLAB_TYPES` as radio rows in a bottom sheet, in that list's order.
 * The choice belongs to the parent: `selectedValue` marks the row, and a tap closes the sheet and
 * reports the type.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { RadioRow } from '@/components/inputs/RadioRow';
import { BottomModal } from '@/components/modals/BottomModal';
import { getUserTypeDisplay, type UserType } from '@/core/models/user';
import { Metrics } from '@/core/theme';

import { SIGN_UP_COLLAB_TYPES } from './registerForm';

export interface SelectCollabModalProps {
  isOpen: boolean;
  close: () => void;
  selectedValue: UserType;
  onPress: (type: UserType) => void;
}

/** The sheet of the collaborator types a newcomer may sign up as. */
export function SelectCollabModal({
  isOpen,
  close,
  selectedValue,
  onPress,
}: SelectCollabModalProps) {
  return (
    <BottomModal isOpen={isOpen} close={close} testIDPrefix="COLLAB_TYPE_sheet" label={TITLE}>
      <AppText variant="modalTitle" style={styles.title}>
        {TITLE}
      </AppText>
      <DashedLine />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {SIGN_UP_COLLAB_TYPES.map((type) => (
          <RadioRow
            key={type}
            testID={`COLLAB_TYPE_${type}_Button`}
            text={getUserTypeDisplay(type).text}
            selected={type === selectedValue}
            onPress={() => {
              // Closing comes first, so the sheet is already told to go when the parent reacts to
              // the type. A tap on the selected row does the same, so `onPress` may report an
              // unchanged value.
              close();
              onPress(type);
            }}
          />
        ))}
      </ScrollView>
    </BottomModal>
  );
}

const TITLE = 'Lựa chọn kiểu cộng tác';

/**
 * `flexGrow: 0` overrides the growing default of `ScrollView`, so a short list takes only the
 * height of its rows.
 */
const styles = StyleSheet.create({
  title: { paddingVertical: 16, paddingHorizontal: Metrics.screenHorizontalInset },
  list: { flexGrow: 0 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 8 },
});
