/*
 * Draws the running call from its props and keeps no state of its own: the streams, the mute flag
 * and the connecting flag come in, and presses go out through the callbacks. One derived value,
 * `shown`, switches the whole layout between waiting and talking. It decides who fills the large
 * picture, whether the small one appears, whether the badge holds the waiting text or the timer,
 * and which flip button is used.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { StreamView } from '@/core/platform/videoLink/StreamView';
import type { LocalStream, RemoteStream } from '@/core/platform/videoLink/VideoLink';
import { Metrics } from '@/core/theme';
import { FlipCameraButton } from '@/components/camera';

import { Timer } from './Timer';

export const VideoTexts = { connecting: 'Đang kết nối...' } as const;

export interface VideoProps {
  hangup(): void;
  /**
   * Required, so the view can be drawn only once the camera has given a stream.
   */
  localStream: LocalStream;
  remoteStream?: RemoteStream;
  toggleMute(): void;
  switchCamera(): void;
  isMute: boolean;
  /** No picture of the desk yet. */
  connecting: boolean;
}

const PICTURE_SHARE = 0.8;

/**
 * The call: the desk's picture (or ours while connecting) over the top 80%, our own
 * picture in the corner once the desk's shows, and the controls in the panel below.
 */
export function Video({
  hangup,
  localStream,
  remoteStream,
  toggleMute,
  switchCamera,
  isMute,
  connecting,
}: VideoProps) {
  // With a `screenMaxSize` of 800 the picture is 640 high, and the panel takes what is left
  // through `flex: 1`.
  const pictureHeight = Metrics.screenMaxSize * PICTURE_SHARE;
  // Needs both: a remote stream may already be there while its picture is still awaited. The timer
  // is mounted when this turns true, so it counts from the desk's picture and not from the press
  // on the call button. Should this turn false again, the count would be lost with the unmounted
  // timer.
  const shown = remoteStream && !connecting;
  return (
    <View style={styles.screen} testID="VIDEO_CALL_view">
      <View style={{ height: pictureHeight }}>
        {shown ? (
          <StreamView stream={remoteStream} style={styles.fill} testID="VIDEO_CALL_remote" />
        ) : (
          <StreamView stream={localStream} mirror style={styles.fill} testID="VIDEO_CALL_local" />
        )}
        {shown && (
          <StreamView
            stream={localStream}
            mirror
            style={[
              styles.corner,
              { width: Metrics.screenMinSize / 3, height: Metrics.screenMinSize * 0.4 },
            ]}
            testID="VIDEO_CALL_local"
          />
        )}
        <View style={styles.badge}>
          {shown ? <Timer /> : <AppText style={styles.badgeText}>{VideoTexts.connecting}</AppText>}
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.handle} />
        <View style={styles.controls}>
          <RoundButton
            icon={isMute ? 'mic-off' : 'mic'}
            onPress={toggleMute}
            testID="VIDEO_CALL_mute_Button"
          />
          <RoundButton icon="call-end" onPress={hangup} red testID="VIDEO_CALL_hangup_Button" />
          {shown ? (
            <FlipCameraButton onPress={switchCamera} testIDPrefix="VIDEO_CALL_flip" />
          ) : (
            <RoundButton
              icon="flip-camera-ios"
              onPress={switchCamera}
              testID="VIDEO_CALL_flip_Button"
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The label sits on the touchable, which is the element that can be pressed, and is the icon's
 * name. The mute button's label therefore changes with its state, from `mic` to `mic-off`.
 */
function RoundButton({
  icon,
  onPress,
  red,
  testID,
}: {
  icon: 'mic' | 'mic-off' | 'call-end' | 'flip-camera-ios';
  onPress(): void;
  /**
   * Laid over the grey of `round`, since the later style in the array wins.
   */
  red?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.round, red && styles.red]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon}
    >
      <MaterialIcons {...hiddenFromReader} name={icon} size={26} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * `corner` and `badge` are placed within the picture's box, so the badge's `bottom: 16` counts
 * from the picture's lower edge and not from the screen's.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  corner: { position: 'absolute', top: 20, right: 20, borderRadius: 12 },
  badge: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  badgeText: { color: '#fff' },
  panel: {
    flex: 1,
    backgroundColor: '#000',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#555', marginTop: 8 },
  controls: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(212, 212, 216, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: '#F03738' },
});
