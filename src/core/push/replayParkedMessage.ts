import { handleBackgroundRemoteMessage } from './pushRouting';
import { getRemoteMessage, setRemoteMessage } from './remoteMessageParking';

/**
 * Opens the parked message (the one that opened the app) once a collaborator is signed in:
 * the parking is cleared first, so it opens once. Answers whether one was replayed.
 */
export async function replayParkedRemoteMessage(): Promise<boolean> {
  const message = getRemoteMessage();
  if (!message?.data?.sourceType) return false;
  setRemoteMessage(undefined);
  await handleBackgroundRemoteMessage(message);
  return true;
}
