import { View } from 'react-native';

import type { PropsHojaPost } from './propsHoja';

export type ListaReaccionesSocialVelquistaModalProps = PropsHojaPost;

/** Who reacted to a post, inside the wall's reactors sheet. */
export function ListaReaccionesSocialVelquistaModal({ itemPost }: ListaReaccionesSocialVelquistaModalProps) {
  return <View testID={`reacciones-${String(itemPost.id)}`} />;
}
