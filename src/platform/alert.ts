import { Alert } from 'react-native';

/** The system's alert with its one default button. */
export function showAlert(message: string, title = '') {
  Alert.alert(title, message);
}
