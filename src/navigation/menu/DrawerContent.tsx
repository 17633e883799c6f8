/*
 * Draws the side menu: a scrolling part with the user's header and the item groups, and below it
 * the sign-out item and the version, which stay in view while the rest scrolls. The header first
 * appears with empty records and fills in when the background load ends. A tap on an item comes up
 * from its group, marks the item and then navigates.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Drawer, Text } from 'react-native-paper';

import { GrupoColapsable } from './GrupoColapsable';
import { HeaderDrawer } from './HeaderDrawer';
import { IconoMenu } from './iconosMenu';
import { GRUPOS_MENU, type ItemMenu } from './itemsMenu';
import { REGISTROS_VACIOS, cargarRegistrosMenu, type RegistrosMenu } from './registrosMenu';
import { versionAplicacion } from '@/platform/appVersion';
import { useAuth } from '@/hooks/sesion/AuthContext';
import { useVigenciaMontada } from '@/hooks/useVigencia';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/**
 * The colours run from left to right only, as y stays 0, so the line fades out towards both ends.
 */
function LineaDegradada() {
  return (
    <LinearGradient
      colors={['transparent', '#8B94A7', 'transparent']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.linea}
    />
  );
}

/** The side menu of the signed-in navigator. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { signOut } = useAuth();
  const [registros, setRegistros] = useState<RegistrosMenu>(REGISTROS_VACIOS);
  // Holds the testID of the last item tapped here; until the first tap it is null and no item is
  // highlighted.
  const [seleccionado, setSeleccionado] = useState<string | null>(null);

  const vigencia = useVigenciaMontada();

  useEffect(() => {
    // The load gets its own token, and its result is stored only if that token still holds when
    // the records arrive.
    const carga = vigencia.nueva();
    enSegundoPlano(
      'cargarRegistrosMenu',
      cargarRegistrosMenu().then((r) => {
        if (carga.vigente()) setRegistros(r);
      }),
    );
  }, [vigencia]);

  // Shared by the groups: the mark is kept here and not in a group, so choosing an item in one
  // group clears the mark in another.
  const abrir = (item: ItemMenu) => {
    setSeleccionado(item.testID);
    props.navigation.navigate(item.ruta);
  };

  // A line follows the first and the last group, found by object identity in the menu table. With
  // the three groups Laboral, Capacitación and Social, only Capacitación has none.
  return (
    <View style={styles.menu} testID="drawer-content">
      <DrawerContentScrollView {...props}>
        <HeaderDrawer registros={registros} />
        {GRUPOS_MENU.map((grupo) => (
          <Fragment key={grupo.testID}>
            <GrupoColapsable grupo={grupo} seleccionado={seleccionado} onItem={abrir} />
            {grupo === GRUPOS_MENU[0] || grupo === GRUPOS_MENU[GRUPOS_MENU.length - 1] ? (
              <LineaDegradada />
            ) : null}
          </Fragment>
        ))}
      </DrawerContentScrollView>
      <Divider />
      <Drawer.Item
        testID="menu-cerrar-sesion"
        label="Cerrar Sesion"
        icon={({ color, size }) => <IconoMenu nombre="lock" color={color} size={size} />}
        onPress={() => enSegundoPlano('signOut', signOut())}
      />
      <Divider />
      <Text variant="bodySmall" style={styles.version} testID="menu-version">
        {`v ${versionAplicacion()}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  linea: { height: 1, marginHorizontal: 12, marginVertical: 6 },
  version: { paddingHorizontal: 18, paddingVertical: 12 },
});
