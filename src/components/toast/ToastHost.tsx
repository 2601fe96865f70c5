import { useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Metrics } from '@/core/theme';

import { toastConfig } from './toastConfig';
import { toastHosts } from './toastHosts';
import { toastStore } from './toastStore';
import { type ToastChannel } from '@/core/toast/toastOptions';

/** Above the screens and their own layers. */
const TOAST_LAYER = 1000;
const EDGE_GAP = 16;
const UNDER_HEADER_GAP = 8;

export interface ToastHostProps {
  /** "push" draws the push banners at the top edge; the main channel under the header. */
  channel?: ToastChannel;
}

/**
 * Draws the toasts of its channel. Mount one at the root and one inside each sheet that must
 * show toasts above itself; the latest mounted host of a channel draws, the others wait.
 * Toasts stand at the top, under the navigation bar: what a collaborator presses next
 * (a footer's buttons, a camera's shutter, a sheet and its code boxes, the keyboard's
 * field) lies lower, so no toast covers it.
 */
export function ToastHost({ channel = 'main' }: ToastHostProps) {
  const hostId = useId();
  useEffect(() => toastHosts.register(channel, hostId), [channel, hostId]);
  const isActive = toastHosts.useIsActive(channel, hostId);
  const toasts = toastStore.useToasts().filter((toast) => toast.channel === channel);
  const insets = useSafeAreaInsets();

  if (!isActive || toasts.length === 0) return null;

  const isPush = channel === 'push';
  const edge = {
    top: insets.top + (isPush ? EDGE_GAP : Metrics.headerHeight + UNDER_HEADER_GAP),
  };
  const testIDPrefix = isPush ? 'PUSH_TOAST' : 'TOAST';

  return (
    <View pointerEvents="box-none" style={[styles.stack, edge]}>
      {toasts.map((toast) => {
        const Render = toastConfig[toast.status];
        return (
          <Render
            key={toast.id}
            toast={toast}
            testIDPrefix={testIDPrefix}
            onTapped={() => {
              toastStore.remove(toast.id);
              toast.onPress?.();
            }}
          />
        );
      })}
    </View>
  );
}

/** The root's second host, for push banners. */
export function PushToastHost() {
  return <ToastHost channel="push" />;
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: Metrics.screenHorizontalInset,
    right: Metrics.screenHorizontalInset,
    gap: 8,
    zIndex: TOAST_LAYER,
    elevation: TOAST_LAYER,
  },
});
