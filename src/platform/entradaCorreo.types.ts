import type { TextInputProps } from 'react-native';

/** What a text field that takes an e-mail address passes to its input. */
export type PropsEntradaCorreo = Pick<TextInputProps, 'keyboardType' | 'inputMode'>;
