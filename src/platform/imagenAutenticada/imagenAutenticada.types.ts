import type { ImageStyle, StyleProp } from 'react-native';

export interface ImagenAutenticadaProps {
  /** The picture's address; the same address is never fetched twice. */
  uri: string;
  /** Bearer token sent with the request. */
  token: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
