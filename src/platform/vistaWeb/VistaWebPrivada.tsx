import { WebView } from 'react-native-webview';

import type { VistaWebPrivadaProps } from './vistaWeb.types';

/** The page in a private web view: nothing it stores outlives the view. */
export function VistaWebPrivada({ uri, style, testID, onCargada, onError }: VistaWebPrivadaProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      incognito
      javaScriptEnabled
      domStorageEnabled
      onLoadEnd={onCargada}
      onError={(evento) => onError?.(evento.nativeEvent.description)}
    />
  );
}
