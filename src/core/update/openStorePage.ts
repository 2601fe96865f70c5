import { Linking } from 'react-native';

import { ApiConfig } from '@/core/config/ApiConfig';

/**
 * Opens the app's store page (on the web, the download page in a new tab). Answers
 * whether it opened; a failure leaves the collaborator on the modal to try again.
 */
export async function openStorePage(address: string = ApiConfig.storeURL): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
