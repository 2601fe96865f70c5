import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type View } from 'react-native';

import { measureOnScreen } from '@/components/measureOnScreen';

import {
  type Box,
  collapsedPlacement,
  type CollapsedPlacement,
  EXPANDED_PLACEMENT,
  floatingLogoBox,
  type ScreenInsets,
} from './headerGeometry';

export const ANIMATION_DURATION = 200;
/** Moves in the first moments after opening jump, without timing. */
const ANIMATION_START_DELAY = 500;

type Placement = Record<keyof CollapsedPlacement, Animated.Value>;

/**
 * The Vietlott header's collapse into the navigation bar: the header block slides up,
 * a floating logo and a floating link button (placed at the first collapse) move into
 * the bar. Everything stays put while the header is already in the state asked for.
 */
export function useCollapsingHeader(insets: ScreenInsets, linkButton: RefObject<View | null>) {
  const [values] = useState<Placement>(() => ({
    linkBtnTranslateX: new Animated.Value(0),
    linkBtnTranslateY: new Animated.Value(0),
    linkBtnScale: new Animated.Value(1),
    logoScale: new Animated.Value(1),
    logoTranslateX: new Animated.Value(0),
    logoTranslateY: new Animated.Value(0),
    headerTranslateY: new Animated.Value(0),
  }));
  const [logo, setLogo] = useState<Box | undefined>(undefined);
  const [linkBox, setLinkBox] = useState<Box | undefined>(undefined);
  const [isCollapsed, setCollapsed] = useState(false);
  const collapsed = useRef(false);
  const storedLink = useRef<Box | undefined>(undefined);
  const animates = useRef(false);
  const insetsRef = useRef(insets);
  useEffect(() => {
    insetsRef.current = insets;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      animates.current = true;
    }, ANIMATION_START_DELAY);
    return () => {
      clearTimeout(timer);
      animates.current = false;
    };
  }, []);

  const moveTo = useCallback(
    (placement: CollapsedPlacement) => {
      const moves = (Object.keys(placement) as (keyof CollapsedPlacement)[]).map((key) => {
        if (!animates.current) {
          values[key].setValue(placement[key]);
          return undefined;
        }
        return Animated.timing(values[key], {
          toValue: placement[key],
          duration: ANIMATION_DURATION,
          useNativeDriver: false,
        });
      });
      const timed = moves.filter((move): move is Animated.CompositeAnimation => !!move);
      if (timed.length > 0) Animated.parallel(timed).start();
    },
    [values],
  );

  const runCollapse = useCallback(async () => {
    if (collapsed.current) return;
    collapsed.current = true;
    setCollapsed(true);
    setLogo(floatingLogoBox(insetsRef.current));
    let button = storedLink.current;
    if (!button) {
      button = await measureOnScreen(linkButton.current);
      if (!button) return;
      storedLink.current = button;
      setLinkBox(button);
    }
    if (collapsed.current) moveTo(collapsedPlacement(insetsRef.current, button));
  }, [linkButton, moveTo]);

  const collapseHeader = useCallback(() => {
    void runCollapse();
  }, [runCollapse]);

  const expandHeader = useCallback(() => {
    if (!collapsed.current) return;
    collapsed.current = false;
    setCollapsed(false);
    moveTo(EXPANDED_PLACEMENT);
  }, [moveTo]);

  return {
    values,
    isCollapsed,
    /** The floating logo's place once shown; the header's own logo hides from then on. */
    logo,
    /** The floating link button's place once shown. */
    linkBox,
    collapseHeader,
    expandHeader,
  };
}
