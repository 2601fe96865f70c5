import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useWheelZoom } from './useWheelZoom';
import {
  dragBy,
  limitPlacement,
  zoomAbout,
  type ZoomLimits,
  type ZoomPlacement,
} from './zoomPlacement';

/** The move to a new placement asked for by the owner. */
export const PAN_ZOOM_MOVE_DURATION = 200;

export interface PanZoomHandle {
  /** Where the content lies now. */
  getPlacement(): ZoomPlacement;
  /** Moves the content there (inside the limits), animated over `duration` ms. */
  moveTo(placement: ZoomPlacement, duration?: number): void;
}

export interface PanZoomViewProps {
  /** The content's size in points; it is drawn at that size, centred, then zoomed and shifted. */
  contentWidth: number;
  contentHeight: number;
  minZoom?: number;
  maxZoom?: number;
  /** A box around the centre that the content must keep covering (no limit when absent). */
  cover?: { width: number; height: number };
  /** Where the content starts. */
  initialPlacement?: ZoomPlacement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const START: ZoomPlacement = { zoom: 1, shiftX: 0, shiftY: 0 };

/**
 * Content moved by dragging and zoomed by pinching (and by the mouse wheel in a browser),
 * about the fingers' midpoint. A point (u, v) of the content, counted from its centre, is
 * drawn at the view's centre plus zoom × (u + shift).
 */
export const PanZoomView = forwardRef<PanZoomHandle, PanZoomViewProps>(function PanZoomView(
  {
    contentWidth,
    contentHeight,
    minZoom = 0,
    maxZoom = Number.POSITIVE_INFINITY,
    cover,
    initialPlacement = START,
    style,
    testID,
    children,
  },
  ref,
) {
  const limits = useRef<ZoomLimits>({ minZoom, maxZoom, content: { width: 0, height: 0 } });
  limits.current = {
    minZoom,
    maxZoom,
    cover,
    content: { width: contentWidth, height: contentHeight },
  };
  const placement = useRef(initialPlacement);
  const size = useRef({ width: 0, height: 0 });
  const area = useRef<View>(null);
  const animated = useMemo(
    () => ({
      zoom: new Animated.Value(initialPlacement.zoom),
      shiftX: new Animated.Value(initialPlacement.shiftX),
      shiftY: new Animated.Value(initialPlacement.shiftY),
    }),
    // The starting values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const show = useCallback(
    (next: ZoomPlacement) => {
      placement.current = next;
      animated.zoom.setValue(next.zoom);
      animated.shiftX.setValue(next.shiftX);
      animated.shiftY.setValue(next.shiftY);
    },
    [animated],
  );

  const fromCentre = (x: number, y: number) => ({
    x: x - size.current.width / 2,
    y: y - size.current.height / 2,
  });

  const zoomBy = useCallback(
    (factor: number, point: { x: number; y: number }) =>
      show(zoomAbout(placement.current, factor, fromCentre(point.x, point.y), limits.current)),
    [show],
  );

  useImperativeHandle(
    ref,
    () => ({
      getPlacement: () => placement.current,
      moveTo(target, duration = PAN_ZOOM_MOVE_DURATION) {
        const next = limitPlacement(target, limits.current);
        placement.current = next;
        Animated.parallel(
          (['zoom', 'shiftX', 'shiftY'] as const).map((key) =>
            Animated.timing(animated[key], {
              toValue: next[key],
              duration,
              useNativeDriver: false,
            }),
          ),
        ).start();
      },
    }),
    [animated],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onChange((event) => {
        show(dragBy(placement.current, event.changeX, event.changeY, limits.current));
      });
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onChange((event) => zoomBy(event.scaleChange, { x: event.focalX, y: event.focalY }));
    return Gesture.Simultaneous(pan, pinch);
  }, [show, zoomBy]);

  useWheelZoom(area, zoomBy);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  };

  const transform = [
    { translateX: Animated.multiply(animated.zoom, animated.shiftX) },
    { translateY: Animated.multiply(animated.zoom, animated.shiftY) },
    { scale: animated.zoom },
  ];

  return (
    <GestureDetector gesture={gesture}>
      <View ref={area} testID={testID} style={[styles.area, style]} onLayout={onLayout}>
        <Animated.View
          style={[styles.content, { width: contentWidth, height: contentHeight, transform }]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  content: { flexShrink: 0 },
});
