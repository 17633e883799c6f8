import { createElement } from 'react';
import { View } from 'react-native';

import type { VistaWebPrivadaProps } from './vistaWeb.types';

/**
 * The page in a frame of its own. A cross-origin frame keeps its storage apart from the app's;
 * the browser reports no load failure of a frame, so `onError` is never called here.
 */
export function VistaWebPrivada({ uri, style, testID, onCargada }: VistaWebPrivadaProps) {
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'Página',
        'data-testid': testID ? `${testID}-marco` : undefined,
        referrerPolicy: 'no-referrer',
        onLoad: onCargada,
        style: { width: '100%', height: '100%', border: 'none' },
      })}
    </View>
  );
}
