/*
 * Shows the notifications screen: a header, then either a spinner or a sectioned list with an
 * unread filter, and a footer of links. useListaNotificaciones owns the data and the paging and
 * follows the focus of the screen; this component keeps only the filter flag. Day reminders and
 * server notifications are joined and split into sections here, and a press marks the item as read
 * before opening its destination.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Divider, Text } from 'react-native-paper';

import { FondoImagen } from '@/components/FondoImagen';
import { IconNotificacionAlert } from './IconNotificacionAlert';
import { ItemNotificacion } from './ItemNotificacion';
import { useListaNotificaciones } from './useListaNotificaciones';
import { Header } from '@/components/Header';
import { RedesVelquista } from '@/components/RedesVelquista';
import { imagenDe } from '@/config/imagenes';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { abrirDestino } from '@/services/navigation/navigationRef';
import { useEnFoco } from '@/hooks/useEnFoco';
import {
  marcarLeida,
  rutaNotificacion,
  seccionesNotificaciones,
  unirLista,
  type ItemNotificacionLista,
} from '@/services/notifications/listaNotificaciones';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/** The day's reminders and the server's notifications, unread ones first. */
export function Notificaciones() {
  const navigation = useNavigation<PantallaDrawerProps<'Notificaciones'>['navigation']>();
  const isFocused = useEnFoco();
  const { width } = useWindowDimensions();
  // Losing focus empties diarios and servidor and sets cargando again, so each return starts with
  // the spinner and a fresh first page.
  const { diarios, servidor, conteo, cargando, siguientePagina } = useListaNotificaciones(isFocused);
  // Kept outside the hook, so the filter survives a change of focus for as long as the screen
  // stays mounted.
  const [soloNoLeidas, setSoloNoLeidas] = useState(false);

  // Joining and grouping run again only when one of the lists or the filter changes, not on each
  // render, such as one caused by a new window size. The hook hands over a new servidor array when
  // a page arrives, which is what triggers the update.
  const secciones = useMemo(
    () => seccionesNotificaciones(unirLista(diarios, servidor), soloNoLeidas),
    [diarios, servidor, soloNoLeidas],
  );

  // The steps run in order: the item is marked first and the destination opens after that has
  // finished, so a rejection in marcarLeida would skip the navigation. Neither step touches the
  // lists held by the hook, so a pressed row keeps its unread look until they are loaded again.
  // The row's onPress hands the promise to enSegundoPlano because a press handler can't await it.
  const onPressNotificacion = async (item: ItemNotificacionLista) => {
    await marcarLeida(item.id ?? '');
    const destino = rutaNotificacion(item.plataforma, item.nombrefuncion, item.id ?? '');
    // Not every notification leads somewhere; without a destination the press only marks it as
    // read.
    if (destino) abrirDestino(destino);
  };

  // The spinner replaces the list instead of covering it, so onEndReached can't ask for a second
  // page while the first load is running. After that it fires within 0.2 of a visible list length
  // from the end, and may fire repeatedly, since siguientePagina ignores calls it can't use. Row
  // keys join origen and id because the two sources number their items separately. The number on
  // the filter button is conteo.noLeidos, a separate count, not the number of unread rows loaded
  // so far.
  return (
    <FondoImagen
      source={imagenDe('fondo-horarios.png')}
      resizeMode="stretch"
      style={styles.fondo}
      testID="notificaciones-screen"
    >
      <Header
        tipoHeader="headerImagenLeftRigth"
        navigation={navigation}
        nameLeftIcon="arrow-back"
        nameLayout="Home"
        alignment="center"
        titulo="Notificaciones"
        nameImagen2="logovelquistaorbelinizquierda.png"
        styleHeader={estilosHeader}
      />
      {cargando ? (
        <View style={styles.centro}>
          <ActivityIndicator size={100} color="#C8C8C8" testID="notificaciones-cargando" />
        </View>
      ) : (
        <SectionList
          testID="notificaciones-lista"
          sections={secciones}
          keyExtractor={(item) => `${item.origen}-${item.id}`}
          stickySectionHeadersEnabled={false}
          onEndReached={siguientePagina}
          onEndReachedThreshold={0.2}
          ListHeaderComponent={
            <View style={styles.filtro}>
              <IconNotificacionAlert
                testID="notificaciones-filtro"
                contador={conteo.noLeidos}
                width={width * 0.06}
                styleButton={[styles.boton, soloNoLeidas && styles.botonActivo]}
                styleImage={{ color: soloNoLeidas ? '#000000' : '#FFFFFF' }}
                onPress={() => setSoloNoLeidas((valor) => !valor)}
              />
            </View>
          }
          renderSectionHeader={({ section }) => (
            <View style={styles.seccion} testID={`seccion-${section.title}`}>
              <Text variant="titleMedium" style={styles.seccionTexto}>
                {section.title}
              </Text>
              <Divider />
            </View>
          )}
          ItemSeparatorComponent={() => <Divider style={styles.separador} />}
          renderItem={({ item }) => (
            <ItemNotificacion
              testID={`notificacion-${item.origen}-${item.id}`}
              mensaje={item.mensaje}
              fechahora={item.fechahora}
              lectura={item.lectura}
              plataforma={item.plataforma}
              onPress={() => enSegundoPlano('onPressNotificacion', onPressNotificacion(item))}
            />
          )}
        />
      )}
      <RedesVelquista style={styles.redes} />
    </FondoImagen>
  );
}

/**
 * Passed whole to Header as styleHeader, so the key names here are part of what that component
 * receives and can't be renamed alone.
 */
const estilosHeader = StyleSheet.create({
  header: { height: 70, justifyContent: 'center', alignItems: 'center' },
  headerImagen1: { maxWidth: 100, height: 40 },
  headerImagen2: { maxWidth: 150, width: 150, height: 40 },
});

const styles = StyleSheet.create({
  redes: { paddingVertical: 8 },
  fondo: { flex: 1, backgroundColor: '#000000' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filtro: { alignItems: 'flex-end', padding: 10 },
  boton: {
    backgroundColor: '#000000',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    maxWidth: 70,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  botonActivo: { backgroundColor: '#FFFFFF' },
  seccion: { backgroundColor: '#000000' },
  seccionTexto: { fontWeight: 'bold', padding: 8 },
  separador: { backgroundColor: '#455A64' },
});
