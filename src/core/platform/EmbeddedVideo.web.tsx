/*
 * Renders the player page in an iframe and steers it by posted messages. The address is built from
 * the video, its params and the first mute value, so later changes of play or mute travel as
 * commands and do not reload the frame. When the frame has loaded, the current values are sent
 * again, and reports coming back reach the parent's callback only after a check of their sender.
 */
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  type EmbeddedVideoProps,
  LISTENING_MESSAGE,
  PLAYER_ORIGIN,
  playerCommand,
  playerUrl,
  stateOfPlayerMessage,
} from './embeddedPlayer';

export type { EmbeddedVideoProps, PlayerState } from './embeddedPlayer';

/**
 * The video service's player in a sandboxed frame of its own origin. The page talks to
 * it only through messages: commands out, state reports in, and only from that origin
 * and that frame.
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The message listener is registered once and would otherwise keep calling the first render's
  // `onStateChange`; reading through this ref gives it the newest props.
  const latest = useRef({ play, mute, onStateChange });
  useEffect(() => {
    latest.current = { play, mute, onStateChange };
  });
  // The address keeps the first mute setting; later changes go as commands.
  const [initialMute] = useState(mute);
  const src = useMemo(
    () => playerUrl(videoId, { mute: initialMute, params }, window.location.origin),
    [videoId, params, initialMute],
  );

  const send = (message: string) =>
    frame.current?.contentWindow?.postMessage(message, PLAYER_ORIGIN);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Another player on the same page posts from the same origin, so the source is compared as
      // well.
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const state = stateOfPlayerMessage(event.data);
      if (state) latest.current.onStateChange?.(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    send(playerCommand(play ? 'playVideo' : 'pauseVideo'));
  }, [play]);
  useEffect(() => {
    send(playerCommand(mute ? 'mute' : 'unMute'));
  }, [mute]);

  // The browser drops a message whose target origin is not yet the frame's, so commands sent by
  // the effects before the page loaded may be lost; this repeats them from the latest props.
  const onLoad = () => {
    send(LISTENING_MESSAGE);
    send(playerCommand(latest.current.mute ? 'mute' : 'unMute'));
    send(playerCommand(latest.current.play ? 'playVideo' : 'pauseVideo'));
  };

  return (
    <View style={{ height, width: '100%' }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: 'video',
        onLoad,
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}_Frame` : undefined,
      })}
    </View>
  );
}
