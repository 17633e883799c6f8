import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { tiempoTranscurridoPost } from '@/config/util';
import type { PostMuro } from '@/services/wall/tipos';
import { LinkifyText } from './LinkifyText';

export interface FilaAutorPostProps {
  post: PostMuro;
  /** The author's picture: each screen has its own lookup. */
  avatar: ReactNode;
  /** When the post was drawn: its age counts from then. */
  dibujado: number;
  /** The delete control, where the viewer may delete; absent, none is shown. */
  eliminar?: { testID: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
}

/** A post's top row: the author's picture, name and the post's age, and the delete control. */
export function FilaAutorPost({ post, avatar, dibujado, eliminar, style }: FilaAutorPostProps) {
  return (
    <View style={[styles.autor, style]}>
      {avatar}
      <View style={styles.nombre}>
        <Text variant="titleMedium" style={styles.negrita} numberOfLines={1}>
          {String(post.usuario ?? '')}
        </Text>
        <Text variant="bodySmall" style={styles.edad}>
          {tiempoTranscurridoPost(post.fecha, dibujado)}
        </Text>
      </View>
      {eliminar ? (
        <Pressable
          testID={eliminar.testID}
          accessibilityRole="button"
          accessibilityLabel="Eliminar publicación"
          onPress={eliminar.onPress}
          hitSlop={8}
        >
          <Feather name="trash-2" size={30} color="#ffffff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A post's text with its links, where it has one; `pie` goes under it. */
export function TextoPost({ post, pie }: { post: PostMuro; pie?: ReactNode }) {
  if (typeof post.mensaje !== 'string' || post.mensaje === '') return null;
  return (
    <View style={styles.texto}>
      <LinkifyText text={post.mensaje} />
      {pie}
    </View>
  );
}

const styles = StyleSheet.create({
  autor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  nombre: { flex: 1, marginLeft: 10 },
  negrita: { fontWeight: 'bold', color: '#ffffff' },
  edad: { color: '#aaaaaa' },
  texto: { paddingHorizontal: 10, paddingVertical: 6 },
});
