import type { TextStyle } from 'react-native';

/** What a multi-line text field needs to grow with its text, shown whole instead of scrolled. */
export type EstiloCampoCreciente = TextStyle | undefined;
