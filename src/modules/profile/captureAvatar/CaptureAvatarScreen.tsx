/*
 * Shows a live camera preview, lets the user focus, light the torch, flip and shoot, and passes
 * the photo on to the cropping screen. One viewfinder geometry serves the layout, the touch test
 * and the framing data sent with the photo, so all three agree on where the circle is. Camera
 * calls go through a ref to the mounted surface, which is replaced on each flip and hidden behind
 * a spinner until the device reports ready. A ref guards focusing and a state guards capturing, so
 * neither overlaps itself.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { useIsAppActive } from '@/components/hooks/useIsAppActive';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { Layout } from '@/components/Layout';
import { SvgCircle } from '@/components/masks/SvgCircle';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { Spinner } from '@/components/Spinner';
import { AppButton } from '@/components/touchables/AppButton';
import { correctPhotoSize } from '@/core/media';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import {
  CameraSurface,
  type CameraPosition,
  type CameraSurfaceHandle,
  type TorchMode,
} from '@/core/platform/camera';
import { ColorSettings, Colors, Metrics } from '@/core/theme';
import { FlashButton } from '@/components/camera/FlashButton';
import { FlipCameraButton } from '@/components/camera/FlipCameraButton';

import { useCameraPermissionOnFocus } from './useCameraPermissionOnFocus';
import { checkIfPointIsInsideCircle, circleInfoOf, viewFinderOf } from './viewFinder';

type Props = NativeStackScreenProps<RootStackParamList, 'CaptureAvatar'>;

/**
 * Computed once when the module loads, because the styles at the bottom need it too. A shortest
 * side of 400 gives a finder 360 wide and 400 high with a circle of radius 144.
 */
const FINDER = viewFinderOf(Metrics.deviceMinSize);

/** The avatar camera: a portrait viewfinder with a dashed circle to put the face in. */
export function CaptureAvatarScreen({ navigation, route }: Props) {
  const [position, setPosition] = useState<CameraPosition>('front');
  // Feeds both the preview's torch and the flash option of the capture, so the two cannot
  // disagree.
  const [flash, setFlash] = useState<TorchMode>('off');
  const [isReady, setReady] = useState(false);
  const [isCapturing, setCapturing] = useState(false);
  // A ref, since nothing on screen depends on it and a second touch must see the new value before
  // any render.
  const focusing = useRef(false);
  const camera = useRef<CameraSurfaceHandle>(null);
  const isFocused = useIsFocused();
  const isAppActive = useIsAppActive();
  const isMounted = useMountedFlag();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useCameraPermissionOnFocus(goBack);

  // Touches outside the circle change nothing, so the next touch works at once.
  const handleTouch = ({ nativeEvent }: GestureResponderEvent) => {
    // Touch locations are relative to the touched element. The layer fills the finder and the
    // dashed circle takes no pointer events, so a touch there still arrives in finder coordinates.
    const point = { x: nativeEvent.locationX, y: nativeEvent.locationY };
    if (focusing.current || !camera.current || !checkIfPointIsInsideCircle(point, FINDER)) return;
    // Set only after the checks have passed. Setting it earlier would let a rejected touch block
    // the next one, as only the `finally` below clears it.
    focusing.current = true;
    // A failed focus is swallowed: the preview carries on, and the flag is released either way.
    void camera.current
      .focusAt(point)
      .catch(() => {})
      .finally(() => {
        focusing.current = false;
      });
  };

  const takeAPicture = async () => {
    // Ignores a press that arrives while a capture is running.
    if (isCapturing) return;
    setCapturing(true);
    try {
      const photo = await camera.current?.takePhoto({ flash });
      // No mounted camera or no photo ends the capture without navigating; the `finally` still
      // frees the shutter.
      if (!photo) return;
      const corrected = await correctPhotoSize(photo);
      // The user may have left during the capture or the size correction; navigating then would
      // pull them into the cropper from another screen.
      if (!isMounted.current) return;
      // `circleInfo` describes the framing the user saw, with a radius 3 points larger than the
      // circle used for touches, so 147 for 144. `screen` is passed through untouched from this
      // screen's own params.
      navigate(RouteName.AvatarCropper, {
        file: {
          uri: corrected.uri,
          filename: corrected.filename,
          fileSize: corrected.fileSize,
          width: corrected.width,
          height: corrected.height,
        },
        screen: route.params.screen,
        circleInfo: circleInfoOf(FINDER),
      });
    } finally {
      // Runs after success, an empty result and an error alike, so the shutter works again when
      // the user comes back from the cropper or retries.
      if (isMounted.current) setCapturing(false);
    }
  };

  const flip = () => {
    // `position` is also the surface's key, so a flip mounts a new one. Clearing readiness brings
    // the spinner back over the finder until the new device calls `setReady`.
    setReady(false);
    setPosition((current) => (current === 'back' ? 'front' : 'back'));
  };

  return (
    <Layout testID="PROFILE_capture_avatar_Tab">
      <NavigationBar title="Chụp ảnh đại diện" rounded />
      <View style={styles.area}>
        <View style={styles.finder} testID="PROFILE_capture_avatar_finder">
          <CameraSurface
            key={position}
            ref={camera}
            style={StyleSheet.absoluteFill}
            position={position}
            active={isFocused && isAppActive}
            torch={flash}
            photo
            orientation="portrait"
            onDeviceReady={setReady}
          />
          <View
            style={StyleSheet.absoluteFill}
            onTouchStart={handleTouch}
            testID="PROFILE_capture_avatar_touch_layer"
          >
            <View style={styles.circle} pointerEvents="none" />
            <SvgCircle
              width={FINDER.width}
              height={FINDER.height}
              cx={FINDER.centreX}
              cy={FINDER.centreY}
              r={FINDER.radius + 2}
            />
          </View>
          <View style={styles.flash}>
            <FlashButton
              isOn={flash === 'on'}
              toggle={() => setFlash((current) => (current === 'off' ? 'on' : 'off'))}
              testIDPrefix="PROFILE_capture_avatar_flash"
            />
          </View>
          {!isReady && (
            <View style={styles.waiting}>
              <Spinner size={30} color={ColorSettings.primary} />
            </View>
          )}
        </View>
      </View>
      <ModalFooterLayout justify="space-between">
        <View style={styles.shutterSpace}>
          <AppButton
            testID="PROFILE_capture_avatar_Button"
            label="Chụp"
            isLoading={isCapturing}
            disabled={isCapturing}
            style={styles.shutter}
            onPress={() => void takeAPicture()}
          />
        </View>
        {/* The kit's button is drawn for a dark camera screen: a disc of the primary colour shows it here. */}
        <View style={styles.flip}>
          <FlipCameraButton onPress={flip} testIDPrefix="PROFILE_capture_avatar_flip" />
        </View>
      </ModalFooterLayout>
    </Layout>
  );
}

/**
 * Positions inside the finder come from `FINDER`: for a width of 360 the dashed circle starts 180
 * - 144 = 36 from the left and is 288 across. `waiting` is drawn last in the finder and fills it,
 * so it also keeps touches from the layer below. The 40 taken off the shutter's left margin is
 * half its width of 80, which places its middle rather than its edge; change the two together.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 30, paddingHorizontal: 30, alignItems: 'center' },
  finder: {
    marginTop: 50,
    width: FINDER.width,
    height: FINDER.height,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.black,
  },
  circle: {
    position: 'absolute',
    top: FINDER.top,
    left: FINDER.centreX - FINDER.radius,
    width: 2 * FINDER.radius,
    height: 2 * FINDER.radius,
    borderRadius: FINDER.radius,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: Colors.white,
  },
  flash: { position: 'absolute', top: 8, left: 8 },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  shutterSpace: { flex: 1, flexDirection: 'row' },
  flip: { borderRadius: 999, backgroundColor: ColorSettings.primary },
  shutter: {
    width: 80,
    height: 40,
    marginLeft: Metrics.screenMinSize / 2 - 40 - Metrics.screenHorizontalInset,
  },
});
