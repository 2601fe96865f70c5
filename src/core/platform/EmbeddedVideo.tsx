import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  type EmbeddedVideoProps,
  PLAYER_ORIGIN,
  playerUrl,
  stateOfPlayerMessage,
} from './embeddedPlayer';

export type { EmbeddedVideoProps, PlayerState } from './embeddedPlayer';

/**
 * Reports the page's video element as the player reports its states (0 ended, 1
 * playing, 2 paused); the only bridge the player page gets.
 */
const STATE_BRIDGE = `(function () {
  var codes = { ended: 0, playing: 1, pause: 2 };
  function watch(video) {
    Object.keys(codes).forEach(function (name) {
      video.addEventListener(name, function () {
        window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'onStateChange', info: codes[name] }));
      });
    });
  }
  var timer = setInterval(function () {
    var video = document.querySelector('video');
    if (video) { clearInterval(timer); watch(video); }
  }, 250);
})(); true;`;

const videoCommand = (play: boolean, mute: boolean) => `(function () {
  var video = document.querySelector('video');
  if (video) { video.muted = ${mute}; ${play ? 'video.play()' : 'video.pause()'}; }
})(); true;`;

/**
 * The video service's player page in a web view that stays on the service's origin;
 * the app reads nothing from it but its state reports.
 */
export function EmbeddedVideo({
  videoId,
  play,
  mute = false,
  params,
  height,
  onStateChange,
  testID,
}: EmbeddedVideoProps) {
  const view = useRef<WebView>(null);
  // The address keeps the first mute setting; later changes go as commands.
  const [initialMute] = useState(mute);
  const uri = useMemo(
    () => playerUrl(videoId, { mute: initialMute, params }, PLAYER_ORIGIN),
    [videoId, params, initialMute],
  );

  useEffect(() => {
    view.current?.injectJavaScript(videoCommand(play, mute));
  }, [play, mute]);

  const onMessage = (event: WebViewMessageEvent) => {
    if (!event.nativeEvent.url.startsWith(PLAYER_ORIGIN)) return;
    const state = stateOfPlayerMessage(event.nativeEvent.data);
    if (state) onStateChange?.(state);
  };

  return (
    <View style={{ height }} testID={testID}>
      <WebView
        ref={view}
        source={{ uri }}
        originWhitelist={[PLAYER_ORIGIN]}
        onShouldStartLoadWithRequest={({ url }) => url.startsWith(PLAYER_ORIGIN)}
        injectedJavaScript={STATE_BRIDGE}
        onMessage={onMessage}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        style={{ height }}
      />
    </View>
  );
}
