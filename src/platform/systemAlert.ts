import { Alert, Platform, ToastAndroid } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

/** The system's modal alert with a title, a message and its buttons. */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The Android short toast; other systems show nothing. */
export function showShortToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
}
