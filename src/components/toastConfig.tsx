import { StyleSheet } from 'react-native';
import { InfoToast, type ToastConfig } from 'react-native-toast-message';

// The kit's toast has a fixed width of 340, wider than the narrowest phones: keep it inside the window
// and let a long message wrap instead of being cut.
export const toastConfig: ToastConfig = {
  info: (props) => <InfoToast {...props} style={styles.toast} text1NumberOfLines={3} />,
};

const styles = StyleSheet.create({
  toast: { width: '90%', maxWidth: 340, height: undefined, minHeight: 60, paddingVertical: 8 },
});
