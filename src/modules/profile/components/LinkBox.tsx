/*
 * Shows a link or code in a tappable box under its label. A tap puts the value on the clipboard
 * and confirms with a toast, and a long press opens sharing with the label passed along. The
 * component keeps no state; both actions work from the current props.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { shareUri } from '@/components/files/shareUri';
import { showToast } from '@/components/toast/toastService';
import { AppImages } from '@/core/images/AppImages';
import { PhoneModule } from '@/core/native/PhoneModule';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

const COPIED_TOAST_DURATION = 10000;

export interface LinkBoxProps {
  textLabel: string;
  iconLabel: ImageSourcePropType;
  /**
   * Cut to one line on screen, but copying and sharing use the full string.
   */
  linkOrCode: string;
  /**
   * Applied after the container's own style, so it can override the bottom margin as well as align
   * the box.
   */
  alignment?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled value that a tap copies and a long press shares. */
export function LinkBox({ textLabel, iconLabel, linkOrCode, alignment, testID }: LinkBoxProps) {
  const copy = async () => {
    // Awaited before the toast, so a copy that rejects never announces success.
    await PhoneModule.copyToClipboard(linkOrCode);
    // The label is lowercased to sit mid-sentence: "Link" gives "Sao chép link thành công!".
    showToast({
      status: 'success',
      description: `Sao chép ${textLabel.toLowerCase()} thành công!`,
      duration: COPIED_TOAST_DURATION,
    });
  };
  return (
    <View style={[styles.container, alignment]}>
      <AppText style={styles.label}>{textLabel}</AppText>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={() => void copy()}
        onLongPress={() => void shareUri(linkOrCode, textLabel)}
        style={styles.box}
      >
        <Image source={iconLabel} style={styles.icon} resizeMode="contain" />
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
          {linkOrCode}
        </AppText>
        <Image source={AppImages.copyIcon} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` on the value takes the width left between the two fixed icons, which is what makes a
 * long link end in an ellipsis instead of pushing the copy icon out.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { ...Fonts.bold, fontSize: 14, marginBottom: 8, color: ColorSettings.text },
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.gray[100],
  },
  icon: { width: 18, height: 18 },
  value: { flex: 1, color: Colors.gray[600] },
});
