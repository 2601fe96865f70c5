/*
 * Shows the back camera under a dimmed mask and sends one barcode back to the route named in
 * `backRoute`. The camera runs while the screen has the focus, and its hits go to `onCodes`, which
 * navigates with the code as a parameter. One rectangle from `scanWindow` places the mask's hole,
 * the brackets and the moving bar, so they stay aligned. That rectangle only guides the eye:
 * `onCodes` does not look at where a code was found.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { NavigationBar } from '@/components/NavigationBar';
import type { BarcodeHit } from '@/core/platform/camera';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Colors, Metrics } from '@/core/theme';
import { CameraView } from '@/components/camera';

import { cornerBrackets, roundedHole } from './scanMaskPath';
import { scanWindow } from './simGeometry';
import { useIsScreenFocused } from './useIsScreenFocused';

type Props = NativeStackScreenProps<RootStackParamList, 'ScanBarCode'>;

export const ScanBarCodeTexts = { title: 'Quét mã serial SIM' } as const;

const HEADER_HEIGHT = 56;
const SWEEP_MS = 2800;
/**
 * 1000 sweeps of 2800 ms last 2800 s, about 46 minutes; after that the bar stops moving.
 */
const SWEEPS = 1000;
const BAR_HEIGHT = 80;

/** The full-screen scanner: the first 16-character code goes back to the SIM step, once. */
export function ScanBarCodeScreen({ navigation, route }: Props) {
  const active = useIsScreenFocused(navigation);
  // A ref, not state: it changes at once, so a second batch of codes arriving before the next
  // render is already refused.
  const sent = useRef(false);
  const window = scanWindow();

  const onCodes = (codes: BarcodeHit[]) => {
    if (sent.current) return;
    // Length is the sole test here, so 16 characters with letters pass too; the SIM step checks
    // for digits at its own button.
    const code = codes.find((c) => c.displayValue.length === 16);
    if (!code) return;
    sent.current = true;
    // Back to the SIM step below, which takes the code; the scanner closes.
    navigate(route.params.backRoute as 'CapturePhysicalSim', { code: code.displayValue });
  };

  return (
    <View style={styles.screen} testID="SCAN_BARCODE_screen">
      <FocusAwareStatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      <NavigationBar title={ScanBarCodeTexts.title} />
      <View style={styles.camera}>
        <CameraView
          cameraPosition="back"
          navigation={navigation}
          isCameraActive={active}
          barcode={{ formats: ['code128'], inverted: true, onCodes }}
        />
        <ScanMask window={window} />
        <ScanBar window={window} />
      </View>
    </View>
  );
}

function ScanMask({ window }: { window: ReturnType<typeof scanWindow> }) {
  // The outer rectangle is drawn clockwise and the hole counter-clockwise, so the default nonzero
  // fill rule leaves the window clear. Touches pass through to what lies below.
  const width = Metrics.screenMinSize;
  const height = Metrics.screenMaxSize;
  return (
    <Svg
      width={width}
      height={height}
      style={styles.overlay}
      pointerEvents="none"
      testID="SCAN_BARCODE_mask"
    >
      <Path
        d={`M0,0 H${width} V${height} H0 Z ${roundedHole(window)}`}
        fill="black"
        fillOpacity={0.6}
      />
      {cornerBrackets(window).map((d) => (
        <Path key={d} d={d} stroke="white" strokeWidth={6} strokeLinejoin="round" fill="none" />
      ))}
    </Svg>
  );
}

function ScanBar({ window }: { window: ReturnType<typeof scanWindow> }) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(0));
  // On a 393 × 852 screen the window has y 136 and height 251. With a top inset of 47 the bar
  // travels from 56 - 136 - 47 = -127 to 251 + 47 = 298. The box clips it, so it enters and leaves
  // at the window's edges.
  const from = HEADER_HEIGHT - window.y - insets.top;
  const to = window.height + insets.top;
  useEffect(() => {
    // Puts the bar at its start before the first sweep, as the value is created at 0.
    offset.setValue(from);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: to,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      { iterations: SWEEPS, resetBeforeIteration: true },
    );
    sweep.start();
    // Stops the old loop on unmount, and before a new one starts when the range changes.
    return () => sweep.stop();
  }, [offset, from, to]);
  return (
    <View
      pointerEvents="none"
      style={[
        styles.barBox,
        { left: window.x, top: window.y, width: window.width, height: window.height },
      ]}
    >
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.8)']}
          style={styles.bar}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  camera: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0 },
  barBox: { position: 'absolute', borderRadius: 6, overflow: 'hidden' },
  bar: {
    height: BAR_HEIGHT,
    borderBottomWidth: 6,
    borderBottomColor: 'white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
