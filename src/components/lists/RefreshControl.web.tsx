import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { Spinner } from '@/components/Spinner';
import { ColorSettings, Colors } from '@/core/theme';

/** How far a finger pulls the top of the list down before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const INDICATOR_SIZE = 36;

/** The scroll position of the scroll view this control wraps (its first element). */
function isScrolledToTop(wrapper: View | null): boolean {
  const element = wrapper as unknown as HTMLElement | null;
  const scroller = element?.firstElementChild as HTMLElement | null | undefined;
  return !scroller || scroller.scrollTop <= 0;
}

const pageYOf = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;

/**
 * The browser side of the refresh control. react-native-web's scroll view hands the
 * control its scrolling content as children; this draws the spinner over the content's
 * top while refreshing, and a pull down from the very top refreshes, as on a phone.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const wrapper = useRef<View>(null);
  const pullStart = useRef<number | null>(null);
  // Read at the finger's release, which can come before the last move has been drawn.
  const pulledDistance = useRef(0);
  const [pulled, setPulled] = useState(0);
  const pullTo = (distance: number) => {
    pulledDistance.current = distance;
    setPulled(distance);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    pullStart.current =
      enabled && !refreshing && isScrolledToTop(wrapper.current) ? pageYOf(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (pullStart.current === null) return;
    pullTo(Math.max(0, pageYOf(event) - pullStart.current));
  };
  const onTouchEnd = () => {
    const wasPulledFarEnough =
      pullStart.current !== null && pulledDistance.current >= PULL_TO_REFRESH_DISTANCE;
    pullStart.current = null;
    pullTo(0);
    if (wasPulledFarEnough) onRefresh?.();
  };

  const showsIndicator = refreshing || pulled > 0;
  const pullShare = Math.min(1, pulled / PULL_TO_REFRESH_DISTANCE);
  return (
    <View
      ref={wrapper}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {showsIndicator ? (
        <View
          pointerEvents="none"
          testID={testID ?? 'REFRESH_CONTROL_indicator'}
          style={[
            styles.indicator,
            {
              top: progressViewOffset + 8 + (refreshing ? 0 : pullShare * 24),
              opacity: refreshing ? 1 : pullShare,
            },
          ]}
        >
          <Spinner
            size="small"
            color={tintColor ?? colors?.[0] ?? ColorSettings.primary}
            animating={refreshing || pullShare >= 1}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
