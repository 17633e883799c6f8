import { createElement } from 'react';
import { View } from 'react-native';

import { permisosMarco } from './permisosMarco';
import type { VistaWebPrivadaProps } from './vistaWeb.types';

/**
 * The page in a sandboxed frame of its own. A frame is not a private session: a page of another
 * site keeps that site's cookies in the browser. The browser reports no load failure of a frame,
 * so `onError` is never called here.
 */
export function VistaWebPrivada({ uri, style, testID, onCargada }: VistaWebPrivadaProps) {
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        src: uri,
        sandbox: permisosMarco(uri, window.location.origin),
        title: 'Página',
        'data-testid': testID ? `${testID}-marco` : undefined,
        referrerPolicy: 'no-referrer',
        onLoad: onCargada,
        // A page without a background of its own would show the app's dark screen through the
        // frame (black text on black); the phone's web view paints white under it, so does this.
        style: { width: '100%', height: '100%', border: 'none', backgroundColor: '#ffffff' },
      })}
    </View>
  );
}
