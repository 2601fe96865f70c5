/*
 * Lays out the frame around a crop view passed as children, from the header down to the two footer
 * buttons. It keeps no state: done calls the parent's onDone, the parent's isCropping drives the
 * button's loading look, and cancel goes straight back without calling onDone.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import { goBack } from '@/core/navigation/navigationService';
import { Colors, Metrics } from '@/core/theme';

export const CROP_NOTE = 'Bạn có thể di chuyển hoặc phóng to ảnh';

interface Props {
  title: string;
  /**
   * Called without arguments and its result is ignored, so the parent has to deal with the outcome
   * of the cut itself.
   */
  onDone: () => void;
  /** While the cut runs "Xong" spins and takes no second press. */
  isCropping: boolean;
  children: ReactNode;
}

/** The two crop screens' frame: dark header, the note, the crop view, "Bỏ qua" and "Xong". */
export function CropScreenLayout({ title, onDone, isCropping, children }: Props) {
  // The footer's bottom margin is the larger of this inset and the standard vertical one, not
  // their sum: with 34 and 16 it would be 34, and with 0 and 16 it would be 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="PROFILE_crop_avatar_Tab">
      <NavigationBar
        title={title}
        menuStyle="white"
        barColor={Colors.gray[800]}
        statusBarColor={Colors.gray[800]}
        shadow={false}
      />
      <View style={styles.note}>
        <Image source={AppImages.infoIcon} style={styles.noteIcon} tintColor={Colors.white} />
        <AppText style={styles.noteText}>{CROP_NOTE}</AppText>
      </View>
      <View style={styles.body}>{children}</View>
      <View
        style={[styles.footer, { marginBottom: Math.max(bottom, Metrics.screenVerticalInset) }]}
      >
        <AppButton
          testID="PROFILE_crop_cancel_Button"
          label="Bỏ qua"
          variant="outline"
          style={[styles.button, styles.outlined]}
          labelStyle={styles.outlinedLabel}
          onPress={goBack}
        />
        <AppButton
          testID="PROFILE_crop_done_Button"
          label="Xong"
          style={styles.button}
          isLoading={isCropping}
          disabled={isCropping}
          onPress={onDone}
        />
      </View>
    </View>
  );
}

/**
 * The body's flex gives the crop view all the height left between note and footer, and that view
 * measures itself to place its window. Both buttons have flex 1 and share the footer's width after
 * the gap: 335 points inside the padding leave (335 - 16) / 2 = 159.5 for each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray[700] },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: Metrics.screenHorizontalInset,
    marginVertical: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(243, 249, 255, 0.2)',
  },
  noteIcon: { width: 14, height: 14 },
  noteText: { flex: 1, color: Colors.white, fontSize: 14 },
  body: { flex: 1, backgroundColor: Colors.gray[700] },
  footer: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: 12,
  },
  button: { flex: 1 },
  outlined: { borderColor: Colors.white, backgroundColor: 'transparent' },
  outlinedLabel: { color: Colors.white },
});
