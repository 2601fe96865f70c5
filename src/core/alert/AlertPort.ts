import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export type AlertPresenter = (title: string, message: string, buttons: AlertButton[]) => void;

// React Native's alert does nothing on the web; the UI kit installs an in-app one there.
const systemAlert: AlertPresenter = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

let presenter: AlertPresenter = systemAlert;

/** Shows a modal alert through the installed presenter (the system alert by default). */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  presenter(title, message, buttons);
}

/** Replaces the presenter; the returned function puts the previous one back. */
export function installAlertPresenter(next: AlertPresenter): () => void {
  const previous = presenter;
  presenter = next;
  return () => {
    presenter = previous;
  };
}
