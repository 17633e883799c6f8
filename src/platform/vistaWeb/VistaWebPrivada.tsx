import { WebView } from 'react-native-webview';

import { usePrivacidadWeb } from './privacidad';
import type { VistaWebPrivadaProps } from './vistaWeb.types';

/** The page in a private web view: nothing it stores outlives the app's private pages. */
export function VistaWebPrivada({ uri, style, testID, onCargada, onError }: VistaWebPrivadaProps) {
  const privacidad = usePrivacidadWeb();
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      {...privacidad}
      javaScriptEnabled
      domStorageEnabled
      onLoadEnd={onCargada}
      onError={(evento) => onError?.(evento.nativeEvent.description)}
    />
  );
}
