/*
 * Shows one area level as a caption above a button with a location icon and either the chosen
 * area's name or the prompt to choose. It holds no state: the host supplies value and flags, and a
 * press goes straight to onPress, so opening a sheet or checking the level above is the host's
 * work.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { styles as formStyles, RequiredMarkColors } from '@/components/form/styles';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { Spinner } from '@/components/Spinner';
import type { Area } from '@/core/common/models';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings } from '@/core/theme';

import { AreaLevelName, CHOOSE_TEXT } from './areaTexts';

/**
 * Also the key into AreaLevelName for the caption, so a new level needs a name there.
 */
export type AreaLevel = 'cities' | 'districts' | 'communes';

export interface AreaButtonProps {
  mode: AreaLevel;
  /**
   * When absent, the button shows CHOOSE_TEXT in the placeholder colour.
   */
  value?: Area;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Puts a spinner at the right end of the button; it does not set disabled.
   */
  isLoading?: boolean;
  /**
   * Adds the star to the caption; nothing is validated here.
   */
  require?: boolean;
  /**
   * Comes before buttonStyle in the style array, so a background colour in buttonStyle wins over
   * this one.
   */
  inputBGColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Narrows the gap between caption and button from 8 to 4.
   */
  adjustSpacing?: boolean;
  /** Test ids: prefix + "_Button", + "_Text" and + "_caption". */
  testIDPrefix: string;
}

/** One level of the area picker: its caption and a select-like button. */
export function AreaButton({
  mode,
  value,
  onPress,
  disabled = false,
  isLoading = false,
  require = false,
  inputBGColor,
  buttonStyle,
  adjustSpacing = false,
  testIDPrefix,
}: AreaButtonProps) {
  return (
    <View style={adjustSpacing ? styles.tight : styles.level}>
      <AppText
        testID={`${testIDPrefix}_caption`}
        style={[formStyles.caption, disabled && formStyles.captionDisabled]}
      >
        {`${AreaLevelName[mode]} `}
        {require ? (
          <AppText
            style={[
              formStyles.requiredMark,
              disabled ? formStyles.requiredMarkDisabled : { color: RequiredMarkColors.red },
            ]}
          >
            *
          </AppText>
        ) : null}
      </AppText>
      <RightArrowButton
        testIDPrefix={testIDPrefix}
        left={<Image source={AppImages.location} style={styles.icon} />}
        text={value?.name ?? CHOOSE_TEXT}
        textColor={value ? ColorSettings.text : ColorSettings.placeholder}
        customRight={isLoading ? <Spinner size="small" color={ColorSettings.spinner} /> : undefined}
        disabled={disabled}
        onPress={onPress}
        style={[inputBGColor ? { backgroundColor: inputBGColor } : null, buttonStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  level: { gap: 8 },
  tight: { gap: 4 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
