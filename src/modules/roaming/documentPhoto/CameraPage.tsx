/*
 * Draws the document camera in two modes, chosen by whether useDocumentPhoto holds a photo.
 * Without one it shows the live camera with flash, gallery, shutter and flip controls; with one it
 * shows the picture for review with retake and use. The hook owns the state and the actions, while
 * this component supplies the window size, the route's type and the camera ref the hook shoots
 * through. The frame drawn here and the crop made there come from the same geometry, so they must
 * be given the same size.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { useIsAppActive } from '@/components/hooks/useIsAppActive';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { CameraSurface, type CameraSurfaceHandle } from '@/core/platform/camera';
import { ColorSettings, DeviceInfo, Metrics } from '@/core/theme';

import { documentPhotoGeometry } from './documentPhotoGeometry';
import { useDocumentPhoto } from './useDocumentPhoto';

/**
 * Ties the page to the "Camera" entry of the root stack, so its params are checked against
 * RootStackParamList.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Camera'>;

/**
 * The footer shows take in capture mode, and retake with use in review. The const assertion keeps
 * the texts as read-only literals.
 */
export const CameraPageTexts = {
  title: 'Chụp ảnh giấy tờ',
  take: 'Chụp',
  retake: 'Chụp lại',
  use: 'Sử dụng',
} as const;

const T = CameraPageTexts;

/** A photo of a document, cropped to the frame; with `type` "sim" it is kept as the SIM photo. */
export function CameraPage({ navigation, route }: Props) {
  // The route may be opened without params, hence the empty object. A description is a list of
  // [text, highlighted] pairs joined into one paragraph, highlighted parts in the primary colour;
  // it appears in review and not over the live camera. An empty list draws nothing.
  const { subTitle, description = [], type } = route.params ?? {};
  // The layout scales from the shorter side alone. This value also goes to useDocumentPhoto, which
  // recomputes the frame from it for the crop; a different value there would cut another area than
  // the customer saw.
  const d = DeviceInfo.deviceMinSize;
  // With d = 400 the view is 360 by 400 and the frame 324 by 194.4, placed at x 18 and y 102.8, so
  // the border is 102.8 wide. The darkening box then starts at left -84.8 and top 0 and is 529.6
  // by 400. It covers the whole view outside the frame, and what sticks out at the sides is
  // clipped.
  const { view, frame, border } = documentPhotoGeometry(d);
  // Filled while CameraSurface is mounted, that is, with permission granted and no photo in
  // review; otherwise it is null, which the hook's take allows for.
  const camera = useRef<CameraSurfaceHandle>(null);
  // The page keeps no state of its own: the photo, the busy flag, the flash and the camera side
  // are all read from this object, so a new control belongs in the hook first.
  const page = useDocumentPhoto(d, type, navigation, camera);
  // Passed to the camera as active, so the live view follows the app between foreground and
  // background.
  const appActive = useIsAppActive();
  // Added under the footer so that its buttons stay clear of the system area at the bottom of the
  // screen.
  const bottom = useSafeBottomInset();

  // Until permission is granted the middle area stays empty, while the title and footer are
  // already there. The darkening and the frame lie over both the live camera and the reviewed
  // photo and let touches through. The gallery button stays disabled until a newest photo is
  // known, as that photo is its picture.
  return (
    <Layout testID="CAMERA_PAGE_screen">
      <NavigationBar title={T.title} rounded />
      {subTitle ? (
        <AppText weight="700" size={16} style={styles.subTitle}>
          {subTitle}
        </AppText>
      ) : null}
      {page.photo && description.length > 0 && (
        <AppText size={14} style={styles.center} testID="CAMERA_PAGE_description_Text">
          {description.map(([text, highlighted], index) => (
            <AppText key={index} size={14} color={highlighted ? ColorSettings.primary : '#717171'}>
              {text}
            </AppText>
          ))}
        </AppText>
      )}
      <View style={styles.area}>
        {page.granted && (
          <View style={[styles.view, view]} testID="CAMERA_PAGE_view">
            {page.photo ? (
              <Image
                source={{ uri: page.photo.uri }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            ) : (
              <CameraSurface
                ref={camera}
                position={page.position}
                active={appActive}
                torch={page.flash}
                photo
                orientation="portrait"
                style={StyleSheet.absoluteFill}
              />
            )}
            <View
              pointerEvents="none"
              style={[
                styles.darkening,
                {
                  left: frame.x - border,
                  top: frame.y - border,
                  width: frame.width + 2 * border,
                  height: frame.height + 2 * border,
                  borderWidth: border,
                  borderRadius: border + 10,
                },
              ]}
            />
            <View
              pointerEvents="none"
              style={[
                styles.frame,
                { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
              ]}
              testID="CAMERA_PAGE_frame"
            />
            {!page.photo && (
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={page.flash === 'on' ? 'Tắt đèn flash' : 'Bật đèn flash'}
                testID="CAMERA_PAGE_flash_Button"
                disabled={page.busy}
                onPress={page.toggleFlash}
                style={styles.flash}
              >
                <Image
                  source={page.flash === 'on' ? AppImages.flashIcon : AppImages.flashOffIcon}
                  style={styles.flashIcon}
                />
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        {page.photo ? (
          <>
            <AppButton
              testID="CAMERA_PAGE_retake_Button"
              label={T.retake}
              variant="outline"
              isLoading={page.busy}
              onPress={page.retake}
              style={[styles.wide, styles.gap]}
            />
            <AppButton
              testID="CAMERA_PAGE_use_Button"
              label={T.use}
              isLoading={page.busy}
              onPress={() => void page.use()}
              style={styles.wide}
            />
          </>
        ) : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label="Thư viện ảnh"
              testID="CAMERA_PAGE_gallery_Button"
              disabled={page.busy || !page.thumbnail}
              onPress={() => void page.pick()}
              style={styles.thumbnail}
            >
              {page.thumbnail && (
                <Image source={{ uri: page.thumbnail.uri }} style={StyleSheet.absoluteFill} />
              )}
            </TouchableOpacity>
            <View style={styles.flex} />
            <AppButton
              testID="CAMERA_PAGE_take_Button"
              label={T.take}
              isLoading={page.busy}
              onPress={() => void page.take()}
              style={styles.take}
            />
            <View style={styles.flex} />
            <TouchableOpacity
              accessibilityRole="button"
              aria-label="Đổi camera"
              testID="CAMERA_PAGE_flip_Button"
              disabled={page.busy}
              onPress={page.flip}
            >
              <Ionicons
                {...hiddenFromReader}
                name="camera-reverse-outline"
                size={28}
                color={ColorSettings.primary}
              />
            </TouchableOpacity>
          </>
        )}
      </View>
    </Layout>
  );
}

/**
 * The view needs overflow hidden because the darkening box is wider than the view. The darkening
 * is a thick border round an empty middle; its radius of border + 10 leaves an inner radius of 10,
 * equal to the frame's own borderRadius, so the two corners coincide. Change one and the other
 * must follow.
 */
const styles = StyleSheet.create({
  subTitle: { textAlign: 'center', marginTop: 30 },
  center: { textAlign: 'center' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  view: { borderRadius: 20, overflow: 'hidden' },
  darkening: { position: 'absolute', borderColor: 'rgba(0,0,0,0.4)' },
  frame: {
    position: 'absolute',
    borderWidth: 3,
    borderColor: 'white',
    borderStyle: 'dashed',
    borderRadius: 10,
  },
  flash: { position: 'absolute', top: 8, left: 8, width: 24, height: 24 },
  flashIcon: { width: 24, height: 24, tintColor: 'white' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F4F4',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: Metrics.screenVerticalInset,
  },
  thumbnail: {
    width: 60,
    height: 60,
    backgroundColor: '#D4D4D8',
    borderRadius: 8,
    overflow: 'hidden',
  },
  take: { width: 80, height: 40 },
  wide: { width: 150, height: 40 },
  gap: { marginRight: 16 },
  flex: { flex: 1 },
});
