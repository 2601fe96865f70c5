/*
 * Lets a photo be moved under a fixed card-shaped hole and cuts out the covered part on request.
 * Layout gives the view size, from which the hole and the zoom limits are derived on each render;
 * PanZoomView keeps the live placement. When crop is called, that placement is converted into a
 * pixel rectangle for cutPhoto.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SvgRectangular } from '@/components/masks/SvgRectangular';
import { PanZoomView, type PanZoomHandle } from '@/components/zoom/PanZoomView';
import { type CapturedPhoto, cutPhoto } from '@/core/media';
import { Colors, Metrics } from '@/core/theme';

import { cardCropOf, cardHoleOf, minimumZoomOf, startZoomOf } from './idCardCrop';

export interface IdCardCropHandle {
  /** The part under the card hole as a new file; rejects when the image editor fails. */
  crop(): Promise<CapturedPhoto>;
}

interface Props {
  file: CapturedPhoto;
  style?: StyleProp<ViewStyle>;
}

/**
 * The photo at one point per pixel, dragged and zoomed under a dimmed overlay with a
 * card-shaped hole the width of the screen's content.
 */
export const IdCardCropView = forwardRef<IdCardCropHandle, Props>(function IdCardCropView(
  { file, style },
  ref,
) {
  const [view, setView] = useState({ width: 0, height: 0 });
  const panZoom = useRef<PanZoomHandle>(null);
  const hole = cardHoleOf(Metrics.contentWidth, Metrics.screenHorizontalInset, view);
  const photo = { width: file.width, height: file.height };
  const minZoom = minimumZoomOf(photo, hole);
  // For a 4000 × 3000 photo in a 375 × 500 view with a 335-wide hole, k is 3000 / 500 = 6 and the
  // start zoom 375 / 335 / 6, about 0.187.
  const startZoom = startZoomOf(photo, view, hole);

  // Runs after the commit, when the PanZoomView mounted by the first layout has filled its ref.
  // The dependencies are plain values because hole and photo are new objects on each render;
  // depending on those would undo the user's moves at every render.
  useEffect(() => {
    if (hole.y > 0 && startZoom !== undefined) {
      panZoom.current?.moveTo({ zoom: startZoom, shiftX: 0, shiftY: 0 });
    }
  }, [hole.y, startZoom, file.uri]);

  useImperativeHandle(ref, () => ({
    async crop() {
      const placement = panZoom.current?.getPlacement();
      // With no pan view mounted there is no placement to cut by, so the photo is returned whole.
      if (!placement) return file;
      return cutPhoto(file, cardCropOf(photo, view, hole, placement));
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setView({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="PROFILE_id_card_crop_View">
      {view.width > 0 && (
        <PanZoomView
          ref={panZoom}
          contentWidth={file.width}
          contentHeight={file.height}
          minZoom={minZoom}
          style={{ width: view.width, height: view.width }}
        >
          <Image source={{ uri: file.uri }} style={{ width: file.width, height: file.height }} />
        </PanZoomView>
      )}
      {hole.y > 0 && <SvgRectangular width={view.width} height={view.height} hole={hole} />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.black,
    justifyContent: 'center',
  },
});
