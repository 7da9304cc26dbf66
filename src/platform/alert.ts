import { Alert } from 'react-native';

/** A system alert that can only be left through its one button. */
export function showAlert(title: string, message: string, button: string, onPress: () => void) {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}
