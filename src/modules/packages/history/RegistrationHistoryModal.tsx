/*
 * Shows a subscriber's package history in a sheet that rests low on the screen and can be dragged
 * up over a dimmed background. Layout callbacks measure the header and the first rows; their
 * heights give the resting offset, which an effect writes into the animated position. A touch
 * stores its start, moves on the header pull the sheet along, and the release is turned by
 * touchEndMove into a collapse, an expand or nothing. The expanded flag changes when one of those
 * two moves starts, so during a drag it still tells where the sheet came from.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';
import { AppText } from '@/components/AppText';
import { DropShadowView } from '@/components/DropShadowView';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, DeviceInfo, Fonts, Metrics } from '@/core/theme';

import type { PackageHistoryItem } from '../packageRecords';
import { headerDragTarget, touchEndMove } from './historyGestures';
import { HistoryText, PackgeHistoryRow } from './PackgeHistoryRow';

export interface RegistrationHistoryModalProps {
  data: PackageHistoryItem[];
  /** The top of the expanded sheet, from the top of the screen's area. */
  minY: number;
  /**
   * Receives the resting height with the bottom inset but without the Android lift. It is called
   * on mount, before anything is measured, and again when the height or the callback itself
   * changes, so pass a stable function.
   */
  onSlidedDownHeightChange?: (height: number) => void;
}

const W = DeviceInfo.deviceMaxSize;
const MOVE_MS = 200;
const DRAG_MS = 90;
const PREVIEW_ROWS = 2;
/**
 * Raises the resting sheet by 20 on Android; the height reported to the parent does not include
 * it.
 */
const ANDROID_LIFT = Platform.OS === 'android' ? 20 : 0;

/** The subscriber's package history in a sheet: a preview at the bottom, dragged up for all. */
export function RegistrationHistoryModal({
  data,
  minY,
  onSlidedDownHeightChange,
}: RegistrationHistoryModalProps) {
  const bottomInset = useSafeBottomInset();
  const [previewHeight, setPreviewHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [isExpanded, setExpanded] = useState(false);
  const [touchStart, setTouchStart] = useState(0);
  // The lazy initializer keeps one Animated.Value for the component's life. Starting at W puts the
  // sheet's top at the bottom edge, out of sight until the effect below places it.
  const [offset] = useState(() => new Animated.Value(W));
  const [dim] = useState(() => new Animated.Value(0));

  // With a header of 80, a preview of 120 and an inset of 34 the height is 234; for W = 844 the
  // offset is then 610, or 590 with the Android lift. Until the layout callbacks have run, both
  // measured parts are 0.
  const collapsedHeight = previewHeight + headerHeight + bottomInset;
  const collapsedOffset = W - collapsedHeight - ANDROID_LIFT;

  useEffect(() => {
    onSlidedDownHeightChange?.(collapsedHeight);
  }, [collapsedHeight, onSlidedDownHeightChange]);

  // Jumps without animation, since the offset changes when a layout is measured, not when the user
  // moves the sheet.
  useEffect(() => {
    offset.setValue(collapsedOffset);
  }, [offset, collapsedOffset]);

  const moveTo = (to: number, expanded: boolean) => {
    // Set as the move starts, not when it ends: the dim layer begins to take touches, or lets them
    // through to the screen behind, at once.
    setExpanded(expanded);
    const easing = Easing.inOut(Easing.sin);
    // Position and dimming run for the same time so they finish together. Every animation of
    // offset uses the same driver setting, because a value once handed to the native driver cannot
    // go back to a JavaScript-driven animation.
    Animated.parallel([
      Animated.timing(offset, {
        toValue: to,
        duration: MOVE_MS,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(dim, {
        toValue: expanded ? 1 : 0,
        duration: MOVE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  };
  const collapse = () => moveTo(collapsedOffset, false);
  const expand = () => moveTo(minY, true);

  // pageY does not depend on where the touched view is, so start and end stay comparable while the
  // sheet moves under the finger.
  const y = (event: GestureResponderEvent) => event.nativeEvent.pageY;
  // Touches go through the responder system, which the browser's mouse reaches as well; a
  // control inside that takes the touch (the list's scroll) keeps it from the sheet.
  const onTouchStartAt = (event: GestureResponderEvent) => setTouchStart(y(event));
  const onTouchEnd = (event: GestureResponderEvent) => {
    // A tap on the resting sheet, with start equal to end, yields 'collapse', so a tap alone does
    // not open it.
    const move = touchEndMove(touchStart, y(event), { W, minY, isExpanded });
    if (move === 'collapse') collapse();
    else if (move === 'expand') expand();
  };
  const onHeaderMove = (event: GestureResponderEvent) => {
    const target = headerDragTarget(y(event), { W, minY }, collapsedOffset);
    // Close to the bottom edge the sheet keeps its last target instead of following the finger out
    // of view.
    if (target === undefined) return;
    // Move events arrive faster than a full move would take, so each starts a short linear
    // animation, and a new one on the same value replaces the one still running.
    Animated.timing(offset, {
      toValue: target,
      duration: DRAG_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  // These rows are laid out a second time in an invisible layer only to learn their height, to
  // which 8 is added; the visible list below holds all the data. With fewer rows than PREVIEW_ROWS
  // the slice is simply shorter, and an empty list measures its message instead.
  const preview = data.slice(0, PREVIEW_ROWS);
  return (
    <>
      <Animated.View
        pointerEvents={isExpanded ? 'auto' : 'none'}
        style={[styles.dim, { opacity: dim }]}
      >
        <Pressable
          testID="PACKAGE_HISTORY_dim_Button"
          style={StyleSheet.absoluteFill}
          onPress={(event) => {
            if (y(event) < W - collapsedOffset) collapse();
          }}
        />
      </Animated.View>
      <Animated.View
        testID="PACKAGE_HISTORY_sheet"
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onTouchStartAt}
        onResponderRelease={onTouchEnd}
      >
        <DropShadowView style={styles.card}>
          <View
            testID="PACKAGE_HISTORY_header"
            onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={onTouchStartAt}
            onResponderMove={onHeaderMove}
            onResponderRelease={onTouchEnd}
            onResponderTerminationRequest={() => false}
          >
            <View style={styles.grab} />
            <View style={styles.header}>
              <View style={styles.iconCircle}>
                <Image source={AppImages.packageIcon} style={styles.icon} />
              </View>
              <View style={styles.titles}>
                <AppText style={styles.title}>{HistoryText.title}</AppText>
                <AppText style={styles.subtitle}>{HistoryText.subtitle}</AppText>
              </View>
            </View>
          </View>
          {data.length > 0 ? (
            <>
              <View
                pointerEvents="none"
                style={styles.measure}
                onLayout={(event) => setPreviewHeight(event.nativeEvent.layout.height + 8)}
              >
                {preview.map((item, index) => (
                  <PackgeHistoryRow key={index} item={item} isLast={index === preview.length - 1} />
                ))}
              </View>
              <ScrollView bounces={false} style={styles.list} testID="PACKAGE_HISTORY_list">
                {data.map((item, index) => (
                  <PackgeHistoryRow key={index} item={item} isLast={index === data.length - 1} />
                ))}
              </ScrollView>
            </>
          ) : (
            <AppText
              style={styles.empty}
              onLayout={(event) => setPreviewHeight(event.nativeEvent.layout.height)}
            >
              {HistoryText.empty}
            </AppText>
          )}
        </DropShadowView>
      </Animated.View>
    </>
  );
}

/**
 * The sheet has the fixed height W and is moved by translateY alone, so dragging causes no new
 * layout. The measuring layer is absolute and transparent, which keeps it from pushing the list
 * down.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, height: W },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: Metrics.screenHorizontalInset,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray[300],
    marginVertical: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorSettings.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  titles: { flex: 1 },
  title: { ...Fonts.bold, fontSize: 16 },
  subtitle: { color: Colors.gray[500], fontSize: 13 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  list: { borderRadius: 8, flexGrow: 0 },
  empty: { textAlign: 'center', paddingVertical: 16, color: Colors.gray[500] },
});
