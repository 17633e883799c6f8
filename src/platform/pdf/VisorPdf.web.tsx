import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { blobPdf } from './blobPdf';
import type { VisorPdfProps } from './pdf.types';

/** Renders a PDF given as base64 inside the page, through the browser's own viewer. */
export function VisorPdf({ base64, style }: VisorPdfProps) {
  const url = useMemo(() => URL.createObjectURL(blobPdf(base64)), [base64]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  return (
    <View testID="visor-pdf" style={style}>
      {createElement('iframe', {
        src: url,
        title: 'PDF',
        'data-testid': 'visor-pdf-documento',
        style: { width: '100%', height: '100%', border: 'none' },
      })}
    </View>
  );
}
