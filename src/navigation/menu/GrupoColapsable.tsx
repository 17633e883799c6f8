/*
 * Draws one menu group as a pressable title over a collapsible list of items. Whether it is open
 * is its own state, while the highlighted item and the reaction to a tap come from the parent, so
 * closing a group affects neither the selection nor the other groups.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Drawer, Text } from 'react-native-paper';

import { IconoMenu } from './iconosMenu';
import type { GrupoMenu, IconoItem, ItemMenu } from './itemsMenu';
import { IconVelquista } from '@/components/IconVelquista';
import { SeccionColapsable } from '@/components/SeccionColapsable';

/**
 * Used for the title's icon and its arrow; the items get their colour from the drawer item that
 * draws them.
 */
const COLOR_ICONO = '#8B94A7';

/**
 * Draws either kind of icon in a slot of the size the drawer item asks for. A font glyph keeps the
 * size and colour of its own entry and ignores the colour passed in, so it does not change when
 * the item becomes active; a set icon follows both values.
 */
function IconoDeItem({ icono, color, size }: { icono: IconoItem; color: string; size: number }) {
  // A smaller glyph sits centred in the item's icon slot, so its label lines up with the others.
  if (icono.tipo === 'fuente')
    return (
      <View testID="menu-icono-fuente" style={[styles.hueco, { width: size, height: size }]}>
        <IconVelquista name={icono.nombre} size={icono.size} fill={icono.color} />
      </View>
    );
  return <IconoMenu nombre={icono.nombre} color={color} size={size} />;
}

interface Props {
  grupo: GrupoMenu;
  /**
   * Compared with each item's testID; null, or an item of another group, highlights nothing here.
   */
  seleccionado: string | null;
  onItem: (item: ItemMenu) => void;
}

/** One titled group of the menu, open from the start; its title closes and reopens it. */
export function GrupoColapsable({ grupo, seleccionado, onItem }: Props) {
  // Stored as "closed", so the initial false means open. The accessibility state, the arrow and
  // the section all derive from this one value and cannot disagree.
  const [cerrado, setCerrado] = useState(false);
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
      <SeccionColapsable abierta={!cerrado}>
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
      </SeccionColapsable>
    </View>
  );
}

const styles = StyleSheet.create({
  titulo: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  textoTitulo: { flex: 1, marginStart: 12 },
  hueco: { alignItems: 'center', justifyContent: 'center' },
});
