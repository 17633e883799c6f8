import type { ImageSourcePropType } from 'react-native';

export const getRequiereImg = (_nombre?: string): ImageSourcePropType | undefined => undefined;
