import { StyleSheet } from 'react-native';

import { Header, type HeaderProps, type TipoHeader } from '@/components/Header';

/** The wall screens' header row: room for the logo at the right. */
const estiloCabeceraMuro = StyleSheet.create({
  header: { height: 56 },
  headerImagen2: { maxWidth: 150, width: 150, height: 40 },
});

export type CabeceraMuroProps = Omit<HeaderProps, 'tipoHeader'> & { tipoHeader?: TipoHeader };

/** The top bar every wall screen shares: a back arrow and the company logo at the right. */
export function CabeceraMuro({ tipoHeader = 'headerSocialLeftRigth', ...resto }: CabeceraMuroProps) {
  return (
    <Header
      tipoHeader={tipoHeader}
      nameLeftIcon="arrow-back"
      nameImagen2="logovelquistaorbelinizquierda.png"
      styleHeader={estiloCabeceraMuro}
      {...resto}
    />
  );
}
