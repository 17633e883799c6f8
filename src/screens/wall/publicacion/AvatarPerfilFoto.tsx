import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { settings } from '@/config/settings';
import { buscarFotoAutor } from '@/services/wall/fotoAutor';
import { leerCuenta, leerToken } from '@/services/store/registros/registrosGuardados';
import { enSegundoPlano } from '@/config/enSegundoPlano';

export interface AvatarPerfilFotoProps {
  /** Whose photo; empty shows the viewer's own. */
  cuentaMail?: string | null;
}

const LADO = 45;

async function fotoDe(cuentaMail: string | null | undefined): Promise<string> {
  const mail = cuentaMail ? cuentaMail : ((await leerCuenta())?.mail ?? '');
  if (typeof mail !== 'string' || mail === '') return settings.fotoPerfilPorDefecto;
  return buscarFotoAutor(await leerToken(), mail);
}

/**
 * A person's round 45-px photo, looked up by mail once when it is created; the generic
 * picture while it waits and when the lookup fails.
 */
export function AvatarPerfilFoto({ cuentaMail }: AvatarPerfilFotoProps) {
  const [foto, setFoto] = useState<string | null>(null);
  const [mail] = useState(cuentaMail);
  useEffect(() => {
    let vivo = true;
    enSegundoPlano(
      'fotoDe',
      fotoDe(mail).then((f) => {
        if (vivo) setFoto(f);
      }),
    );
    return () => {
      vivo = false;
    };
  }, [mail]);
  if (!foto)
    return <Avatar size={LADO} source={settings.fotoPerfilPorDefecto} testID="avatar-perfil-defecto" />;
  return <Image source={{ uri: foto }} style={styles.foto} testID="avatar-perfil-foto" />;
}

const styles = StyleSheet.create({
  foto: { width: LADO, height: LADO, borderRadius: LADO / 2 },
});
