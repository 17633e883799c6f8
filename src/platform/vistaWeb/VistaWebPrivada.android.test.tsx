import { probarPrivacidad } from '../../../jest/fixtureVistaWeb';

// Android's files: the library's Android view and our Android privacy settings.
jest.mock('react-native-webview', () => {
  const android = jest.requireActual('react-native-webview/lib/WebView.android');
  return { __esModule: true, default: android.default, WebView: android.default };
});
jest.mock('./privacidad', () => jest.requireActual('./privacidad.android'));

probarPrivacidad('android');
