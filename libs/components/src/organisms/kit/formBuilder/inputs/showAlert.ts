import { Alert } from 'react-native';

/** The system alert dialog with one message. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
