/*
 * Keeps a draft of text and picked media in local state and turns it into a post when the button
 * is pressed. The picker adds to the media, the grid below removes from them, and construirPost
 * joins both with the author's record. The result goes to getAddObjeto, whose answer decides
 * whether the draft is emptied or kept.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { Avatar } from '@/components/Avatar';
import { imagenDe } from '@/config/imagenes';
import { log } from '@/config/log';
import { toast } from '@/config/util';
import { useEntradaSinEnviar } from '@/hooks/useEntradaSinEnviar';
import { elegirMedios } from '@/platform/selectorMedios';
import { MAX_MEDIOS, AVISO_LIMITE_MEDIOS, agregarMedios, construirPost } from '@/services/wall/construirPost';
import type { MedioElegido } from '@/platform/selectorMedios.types';
import type { AutorizacionMuro, PersonaMuro, PostMuro } from '@/services/wall/tipos';
import { GrillaMedios } from './GrillaMedios';
import { enSegundoPlano } from '@/config/enSegundoPlano';

export interface FormularioIngresoProps {
  /** Takes the finished post; true once it is safely handed over, so the form may empty. */
  getAddObjeto: (post: PostMuro) => Promise<boolean>;
  /**
   * While this is null the name stays blank and pressing PUBLICAR does nothing.
   */
  datosPersonales: PersonaMuro | null;
  /**
   * Only username is read, as the post's mail; a missing one becomes an empty string.
   */
  datosAthutorizacion: AutorizacionMuro | null;
  datosFotoPerfil: { foto?: string } | null;
  deviceWidth: number;
}

/** The post's text, its picked media and "PUBLICAR". */
export function FormularioIngreso({
  getAddObjeto,
  datosPersonales,
  datosAthutorizacion,
  datosFotoPerfil,
  deviceWidth,
}: FormularioIngresoProps) {
  const [mensaje, setMensaje] = useState('');
  const [medios, setMedios] = useState<MedioElegido[]>([]);
  // Either part alone counts as unsent input, and a single space is already text. Both go back to
  // empty after a successful hand-over, which turns this false again.
  useEntradaSinEnviar(mensaje !== '' || medios.length > 0);
  const persona = datosPersonales?.personaTiempoLaboradoId?.personaId;

  const openPicker = async () => {
    try {
      // Asks only for the room that is left: with MAX_MEDIOS at 10 and 4 already picked, the
      // argument would be 6.
      const elegidos = await elegirMedios(MAX_MEDIOS - medios.length);
      // A cancelled pick keeps what was chosen before.
      if (!elegidos) return;
      // Merges into the list as it stands when the picker returns, not the one this render saw, so
      // an item removed meanwhile does not come back.
      setMedios((actuales) => {
        const { seleccion, descartados } = agregarMedios(actuales, elegidos);
        if (descartados > 0) toast(AVISO_LIMITE_MEDIOS);
        return seleccion;
      });
    } catch (error) {
      // A failed pick is only logged; the earlier selection stays.
      log.error('openPicker', error);
    }
  };

  const editarObjeto = async () => {
    if (!datosPersonales) return;
    const post = construirPost({
      mensaje,
      medios,
      persona: datosPersonales,
      mail: datosAthutorizacion?.username ?? '',
      fecha: Date.now(),
    });
    // No post came out of the draft, so the user gets a hint and the form keeps its content.
    if (!post) {
      toast('Publica fotos y videos.');
      return;
    }
    // False means the post was not handed over, for instance because storing it failed or the user
    // refused to replace a waiting one. The draft then stays for another try.
    if (await getAddObjeto(post)) {
      setMensaje('');
      setMedios([]);
    }
  };

  return (
    <View style={styles.formulario} testID="formulario-ingreso">
      <View style={styles.autor}>
        {datosFotoPerfil?.foto ? (
          <Image source={{ uri: datosFotoPerfil.foto }} style={styles.foto} />
        ) : (
          <Avatar size={45} placeholder={imagenDe('usuarioBlanco.jpg')} />
        )}
        <Text variant="titleMedium" style={styles.nombre} testID="post-social-autor">
          {persona ? `${persona.nombrePrimero ?? ''} ${persona.apellidoPrimero ?? ''}` : ''}
        </Text>
        <Button
          compact
          mode="contained"
          onPress={() => enSegundoPlano('editarObjeto', editarObjeto())}
          testID="post-social-publicar"
        >
          PUBLICAR
        </Button>
      </View>
      <View style={styles.fila}>
        <TextInput
          testID="post-social-texto"
          label="Comentario"
          placeholder="¿Qué estás pensando?"
          value={mensaje}
          onChangeText={setMensaje}
          multiline
          style={styles.entrada}
          textColor="#ffffff"
        />
        <Pressable
          onPress={() => enSegundoPlano('openPicker', openPicker())}
          testID="post-social-elegir"
          accessibilityRole="button"
          accessibilityLabel="Elegir fotos y videos"
        >
          <Image source={imagenDe('imagenSubir.png')} style={styles.boton} />
        </Pressable>
      </View>
      <GrillaMedios
        medios={medios}
        anchoVentana={deviceWidth}
        onQuitar={(clave) => setMedios((actuales) => actuales.filter((m) => m.clave !== clave))}
      />
    </View>
  );
}

/**
 * The photo's radius is half of its 45 side, which makes it round and the same size as the
 * placeholder avatar. The name's flex takes the free width and pushes the button to the edge.
 */
const styles = StyleSheet.create({
  formulario: { flex: 1, backgroundColor: '#000000' },
  autor: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  foto: { width: 45, height: 45, borderRadius: 22.5 },
  nombre: { flex: 1, color: '#ffffff' },
  fila: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  entrada: { flex: 1, backgroundColor: 'transparent' },
  boton: { width: 32, height: 32 },
});
