import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Drawer, Text } from 'react-native-paper';

import { IconoMenu } from './iconosMenu';
import type { GrupoMenu, IconoItem, ItemMenu } from './itemsMenu';
import { IconVelquista } from '../../components/IconVelquista';

const COLOR_ICONO = '#8B94A7';

function IconoDeItem({ icono, color, size }: { icono: IconoItem; color: string; size: number }) {
  if (icono.tipo === 'fuente')
    return <IconVelquista name={icono.nombre} size={icono.size} fill={icono.color} />;
  return <IconoMenu nombre={icono.nombre} color={color} size={size} />;
}

interface Props {
  grupo: GrupoMenu;
  seleccionado: string | null;
  onItem: (item: ItemMenu) => void;
}

/** One titled group of the menu; its title opens and closes it. */
export function GrupoColapsable({ grupo, seleccionado, onItem }: Props) {
  const [cerrado, setCerrado] = useState(true);
  return (
    <View>
      <Pressable
        testID={grupo.testID}
        accessibilityRole="button"
        aria-expanded={!cerrado}
        onPress={() => setCerrado((c) => !c)}
        style={styles.titulo}
      >
        <IconoMenu nombre={grupo.icono} color={COLOR_ICONO} size={22} />
        <Text variant="titleSmall" style={styles.textoTitulo}>
          {grupo.titulo}
        </Text>
        <IconoMenu nombre={cerrado ? 'chevron-down' : 'chevron-up'} color={COLOR_ICONO} size={18} />
      </Pressable>
      <Collapsible collapsed={cerrado}>
        {grupo.items.map((item) => (
          <Drawer.Item
            key={item.testID}
            testID={item.testID}
            label={item.titulo}
            active={seleccionado === item.testID}
            icon={({ color, size }) => <IconoDeItem icono={item.icono} color={color} size={size} />}
            onPress={() => onItem(item)}
          />
        ))}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  titulo: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  textoTitulo: { flex: 1, marginStart: 12 },
});
