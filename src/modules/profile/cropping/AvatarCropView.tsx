/*
 * Shows a photo under a circular window and cuts out what lies there when the parent calls crop
 * through the ref. The measured view size, the photo and the optional camera framing give the
 * window on each render; PanZoomView holds the current placement, which is read only at the moment
 * of cutting. Until a layout has been measured there is no window, so nothing is drawn and crop
 * yields undefined.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { SvgCircle } from '@/components/masks/SvgCircle';
import { PanZoomView, type PanZoomHandle } from '@/components/zoom/PanZoomView';
import { type CapturedPhoto, cropPhoto } from '@/core/media';
import type { CircleInfo } from '@/core/navigation/routeParams';
import { Colors } from '@/core/theme';

import { AVATAR_MAX_ZOOM, avatarWindowOf, photoTransformOf } from './avatarWindow';

export interface AvatarCropHandle {
  /** The square around the circle as a new JPEG; nothing when cutting fails. */
  crop(): Promise<CapturedPhoto | undefined>;
}

interface Props {
  file: CapturedPhoto;
  circleInfo?: CircleInfo;
}

/** The photo moved and zoomed under a circular window; the cut is the square around the circle. */
export const AvatarCropView = forwardRef<AvatarCropHandle, Props>(function AvatarCropView(
  { file, circleInfo },
  ref,
) {
  const [view, setView] = useState({ width: 0, height: 0 });
  const panZoom = useRef<PanZoomHandle>(null);
  const circle = avatarWindowOf(view, file, circleInfo);

  // Without a dependency list the handle is rebuilt after every render, so crop works with the
  // latest circle and file.
  useImperativeHandle(ref, () => ({
    async crop() {
      const placement = panZoom.current?.getPlacement();
      if (!circle || !placement) return undefined;
      // The cut is asked for in the window's own points: a radius of 140.4 gives a square of
      // 280.8, and the placement's zoom and shift tell where the photo lies under it.
      const side = 2 * circle.radius;
      return cropPhoto(
        file,
        { width: side, height: side },
        { x: 0, y: 0, width: side, height: side },
        false,
        photoTransformOf(placement),
        'jpeg',
      );
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setView({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The gesture area is centred on the circle, large enough to reach every edge of the view.
  const reach = Math.max(view.width, view.height);
  // The key holds the photo's URI and the view size, so a change of either mounts a new
  // PanZoomView that starts from circle.start. In a 390 × 500 view with a centred circle, reach is
  // 500 and the area spans -305 to 695 across.
  return (
    <View style={styles.box} onLayout={onLayout} testID="PROFILE_avatar_crop_View">
      {circle && (
        <>
          <PanZoomView
            key={`${file.uri}:${view.width}x${view.height}`}
            ref={panZoom}
            contentWidth={circle.shown.width}
            contentHeight={circle.shown.height}
            minZoom={1}
            maxZoom={AVATAR_MAX_ZOOM}
            cover={{ width: 2 * circle.radius, height: 2 * circle.radius }}
            initialPlacement={circle.start}
            style={[
              styles.area,
              {
                left: circle.centreX - reach,
                top: circle.centreY - reach,
                width: 2 * reach,
                height: 2 * reach,
              },
            ]}
          >
            <Image source={{ uri: file.uri }} style={styles.photo} resizeMode="stretch" />
          </PanZoomView>
          <SvgCircle
            width={view.width}
            height={view.height}
            cx={circle.centreX}
            cy={circle.centreY}
            r={circle.radius}
            opacity={0.6}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: Colors.gray[700] },
  area: { position: 'absolute' },
  photo: { width: '100%', height: '100%' },
});
