/** Push handling: the component, the routing by source type and the parked message. */
export { FCMComponent } from './FCMComponent';
export { installBackgroundPushHandler } from './backgroundHandler';
export { PUSH_BANNER_DURATION, showForegroundMessage } from './foregroundMessage';
export {
  handleBackgroundRemoteMessage,
  openRemoteMessage,
  REPLAY_DELAY_MS,
  type OpenedVia,
} from './pushRouting';
export { getRemoteMessage, setRemoteMessage } from './remoteMessageParking';
export { replayParkedRemoteMessage } from './replayParkedMessage';
export { ISourceType } from './sourceType';
