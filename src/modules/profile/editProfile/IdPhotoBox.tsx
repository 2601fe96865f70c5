/*
 * Shows one photo slot in one of three states: a spinner while the address is being looked up, the
 * photo, or a captioned empty slot. The props are reduced to a key, an effect resolves them to an
 * address, and the result is stored together with its key. A change of key drops the old result
 * during render, and the effect's cleanup discards late answers, so a slot doesn't show a picture
 * that belongs to earlier props. Picking and removing are left to the parent's callbacks.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ReaderText } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { RemoteImage } from '@/components/files/RemoteImage';
import { Spinner } from '@/components/Spinner';
import { AppImages } from '@/core/images/AppImages';
import { getImageCache } from '@/core/media';
import type { RoutePhoto } from '@/core/navigation/routeParams';
import { ColorSettings, Colors, DeviceInfo } from '@/core/theme';

export interface IdPhotoBoxProps {
  /**
   * Runs for a press anywhere on the slot, whether it is empty, loading or filled.
   */
  onPress: () => void;
  /**
   * Offered only once a photo is shown. The box doesn't clear itself: the parent has to change
   * localPhoto or remoteLink for the picture to go.
   */
  onRemove: () => void;
  /** The empty slot's caption. */
  text: string;
  /**
   * Wins over remoteLink when both are given.
   */
  localPhoto?: RoutePhoto;
  /** The stored picture's full address. */
  remoteLink?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Must differ between the boxes on a screen, since the ids of the button, spinner, image and
   * remove button are built from it.
   */
  testIDPrefix: string;
}

/** The address to show: the local photo, else the cached copy of the stored one, else the stored one. */
async function addressToShow(localPhoto?: RoutePhoto, remoteLink?: string) {
  // A local photo skips the cache lookup altogether. With neither source the result is undefined,
  // which later draws the empty slot.
  if (localPhoto || !remoteLink) return localPhoto?.uri;
  const cached = await getImageCache(remoteLink);
  return cached?.uri ?? remoteLink;
}

/** One side of the identity card: its photo with a remove button, or a dashed empty slot. */
export function IdPhotoBox({
  onPress,
  onRemove,
  text,
  localPhoto,
  remoteLink,
  style,
  testIDPrefix,
}: IdPhotoBoxProps) {
  const wanted = `${localPhoto?.uri ?? ''}|${remoteLink ?? ''}`;
  // settled tells "still looking" from "looked and found nothing"; uri is undefined in both cases.
  const [shown, setShown] = useState<{ key: string; uri?: string; settled: boolean }>({
    key: wanted,
    settled: false,
  });
  // Covers the loading of the picture itself, which starts after the address has settled and has
  // its own white spinner over the frame.
  const [isDownloading, setDownloading] = useState(false);
  // Setting state during render makes React render again before painting, so the previous photo
  // isn't seen under the new props. The second pass finds equal keys, which ends the loop.
  if (shown.key !== wanted) setShown({ key: wanted, settled: false });

  useEffect(() => {
    let current = true;
    void addressToShow(localPhoto, remoteLink).then((uri) => {
      // Without this check, a slow lookup for a replaced photo could finish last and overwrite the
      // newer one.
      if (current) setShown({ key: wanted, uri, settled: true });
    });
    return () => {
      current = false;
    };
  }, [localPhoto, remoteLink, wanted]);

  const hasPhoto = shown.settled && !!shown.uri;
  // Both wrapping layers are box-none, so they take no touches themselves: a press beside the
  // remove button still reaches the slot underneath. Keeping that button out of the slot's
  // touchable also lets a screen reader reach the two controls separately.
  return (
    <View style={[styles.slot, style]}>
      <TouchableOpacity
        testID={`${testIDPrefix}_Button`}
        accessibilityRole="button"
        aria-label={text}
        style={styles.pressable}
        onPress={onPress}
        activeOpacity={0.8}
      >
        {!shown.settled ? (
          <Spinner testID={`${testIDPrefix}_spinner`} color={ColorSettings.primary} />
        ) : shown.uri ? (
          <View style={styles.frame}>
            <RemoteImage
              testID={`${testIDPrefix}_Image`}
              uri={shown.uri}
              style={styles.photo}
              onLoadStart={() => setDownloading(true)}
              onLoadEnd={() => setDownloading(false)}
            />
            {isDownloading && <Spinner style={styles.overlay} color={Colors.white} />}
          </View>
        ) : (
          <View style={styles.empty}>
            <View>
              <Image source={AppImages.cameraIcon} style={styles.camera} tintColor="#9F9F9F" />
              <View style={styles.plus}>
                <AppText style={styles.plusText}>+</AppText>
              </View>
            </View>
            <AppText style={styles.caption}>{text}</AppText>
          </View>
        )}
      </TouchableOpacity>
      {hasPhoto ? (
        // The remove button sits at the photo's corner but beside the slot's pressable part:
        // a box of the photo's frame, laid over it, places it.
        <View pointerEvents="box-none" style={[styles.overlay, styles.centred]}>
          <View pointerEvents="box-none" style={styles.frame}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={ReaderText.delete}
              testID={`${testIDPrefix}_remove_Button`}
              style={styles.remove}
              onPress={onRemove}
              hitSlop={8}
            >
              <Image
                source={AppImages.closeIcon}
                style={styles.removeIcon}
                tintColor={Colors.white}
              />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The height follows the device's smaller side: at 390 it is 390 / 2 - 21 = 174. The remove button
 * is 24 wide and shifted out by 8, so its centre lies 4 inside the frame's corner.
 */
const styles = StyleSheet.create({
  slot: {
    flex: 1,
    height: DeviceInfo.deviceMinSize / 2 - 21,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C9C9C9',
    backgroundColor: '#F1F1F1',
  },
  pressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', aspectRatio: 1.67, borderRadius: 10 },
  photo: { width: '100%', height: '100%', borderRadius: 10 },
  overlay: StyleSheet.absoluteFill,
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.gray[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 10, height: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  camera: { width: 50, height: 50 },
  plus: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ColorSettings.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: Colors.white, fontSize: 12, lineHeight: 14 },
  caption: { position: 'absolute', bottom: 12, fontSize: 12, textAlign: 'center' },
});
