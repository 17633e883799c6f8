import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside a screen, in a private session (no cookies or storage kept). */
export interface VistaWebPrivadaProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page has loaded. */
  onCargada?: () => void;
  /** The page could not load; the text is the platform's description, for the log. */
  onError?: (descripcion: string) => void;
}

/** How a page is kept private on this platform: the web view's settings for it. */
export type PrivacidadWeb = () => {
  incognito?: boolean;
  cacheEnabled?: boolean;
  saveFormDataDisabled?: boolean;
};
