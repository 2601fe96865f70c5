import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FormCaption } from '@/components/form/FormCaption';
import { RequiredMarkColors } from '@/components/form/styles';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { Spinner } from '@/components/Spinner';
import { ColorSettings } from '@/core/theme';

import type { ShopRegion } from '../collaborator/shopRegions';
import { CHOOSE_TEXT } from './area/areaTexts';
import { LOCKED_FIELD_BACKGROUND } from './lockedField';

interface Props {
  /** Its test ids are `<prefix>_unit…` and `<prefix>_shopRegion_error`. */
  testIDPrefix: string;
  caption: string;
  unit: ShopRegion | undefined;
  isLocked: boolean;
  error: string | undefined;
  /** A shop-code look-up is running: the unit may be about to change. */
  isLoading: boolean;
  onPress: () => void;
  /** The message line, for a screen that scrolls to it. */
  errorRef?: Ref<View>;
}

/** The required shop-unit choice: its caption, the button that opens the unit sheet, its message. */
export function UnitButton({
  testIDPrefix,
  caption,
  unit,
  isLocked,
  error,
  isLoading,
  onPress,
  errorRef,
}: Props) {
  return (
    <View style={styles.field}>
      <FormCaption
        text={caption}
        required
        disabled={isLocked}
        requiredMarkColor={RequiredMarkColors.red}
      />
      <RightArrowButton
        testIDPrefix={`${testIDPrefix}_unit`}
        text={unit?.text ?? CHOOSE_TEXT}
        textColor={unit ? ColorSettings.text : ColorSettings.placeholder}
        disabled={isLocked}
        isValid={!error}
        style={isLocked ? styles.locked : undefined}
        customRight={isLoading ? <Spinner size="small" color={ColorSettings.spinner} /> : undefined}
        onPress={onPress}
      />
      <ErrorMessageText ref={errorRef} testID={`${testIDPrefix}_shopRegion_error`} text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  locked: { backgroundColor: LOCKED_FIELD_BACKGROUND },
});
