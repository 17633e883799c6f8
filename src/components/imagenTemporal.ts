import type { ImageSourcePropType } from 'react-native';

// Stand-in until the shared picture table lands.
export function getRequiereImg(_nombre: string): ImageSourcePropType | undefined {
  return undefined;
}
