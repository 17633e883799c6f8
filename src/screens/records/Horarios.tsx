/*
 * Draws the employee's schedule as an endless list of days, each with or without an assignment.
 * useHorarios owns the data, the paging and the map state; the component turns them into one of
 * three views: a notice when no schedule is available, a spinner while dias is null, or the list.
 * Reaching the end of the list calls alFinal for more days, and pressing the map of an assigned
 * day goes through abrirMapa, which feeds the single ModalMapa at the bottom.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalMapa } from '@/components/ModalMapa';
import { RedesVelquista } from '@/components/RedesVelquista';
import { SpinnerVelquista } from '@/components/SpinnerVelquista';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { fechaLocal } from '@/services/records/horarios/asignaciones';
import { cabeceraMes, type DiaHorario } from '@/services/records/horarios/semana';
import { BloqueRegistro, CabeceraRegistro, FondoRegistro } from './comun/MarcoRegistro';
import { ItemPuntoAsignado } from './horarios/ItemPuntoAsignado';
import { ItemPuntoNoAsignado } from './horarios/ItemPuntoNoAsignado';
import { useHorarios } from './horarios/useHorarios';

/** The employee's work assignments, a week at a time from the current week on. */
export function Horarios({ navigation }: PantallaDrawerProps<'Horarios'>) {
  const { height } = useWindowDimensions();
  const { disponible, dias, alFinal, mapa, abrirMapa, cerrarMapa } = useHorarios();

  // Worked out on every render and compared as text, so it must have the same format as
  // DiaHorario.fecha, for example 2024-01-10.
  const hoy = fechaLocal();
  const renderItem = ({ item, index }: { item: DiaHorario; index: number }) => {
    // Gets the whole list and the position, not just the day, and returns null for rows that need
    // no month header. The fallback to an empty array is for the type: the list is only rendered
    // when dias is not null.
    const mes = cabeceraMes(dias ?? [], index);
    const seleccionado = item.fecha === hoy;
    return (
      <View>
        {mes !== null && (
          <Text style={styles.mes} testID={`horario-mes-${item.fecha}`}>
            {mes}
          </Text>
        )}
        {item.agendado ? (
          <ItemPuntoAsignado item={item} seleccionado={seleccionado} onMapa={abrirMapa} />
        ) : (
          <ItemPuntoNoAsignado item={item} seleccionado={seleccionado} />
        )}
      </View>
    );
  };

  // The block's height is the window height less 205 points, held at zero so that a very low
  // window never gives a negative height. Null means still loading, while an empty array would
  // already show the list. Dates serve as row keys, so a day must not appear twice even where two
  // pages overlap. The threshold of 0.1 calls alFinal when a tenth of the visible length remains,
  // and the first render covers eight rows, a full first page.
  return (
    <FondoRegistro testID="horarios-screen">
      <SafeAreaView style={styles.area}>
        <CabeceraRegistro
          estilo={estiloCabecera}
          navigation={navigation}
          alignment="center"
          nameImagen1="asignacion.png"
        />
        {disponible ? (
          <BloqueRegistro
            testID="horarios-bloque"
            style={[styles.bloque, { height: Math.max(height - 205, 0) }]}
          >
            {dias === null ? (
              <View style={styles.espera}>
                <SpinnerVelquista size={100} color="#000000" />
              </View>
            ) : (
              <FlatList
                testID="horarios-lista"
                data={dias}
                keyExtractor={(dia) => dia.fecha}
                renderItem={renderItem}
                onEndReached={alFinal}
                onEndReachedThreshold={0.1}
                initialNumToRender={8}
                windowSize={7}
              />
            )}
          </BloqueRegistro>
        ) : (
          <View style={styles.noDisponible} testID="horarios-no-disponible">
            <Text style={styles.textoNoDisponible}>Asignación no disponible.</Text>
          </View>
        )}
      </SafeAreaView>
      <RedesVelquista style={styles.pie} />
      <ModalMapa
        testID="horario-mapa"
        visible={mapa.visible}
        geolocalizacion={mapa.posicion}
        mensaje={mapa.mensaje}
        onCerrar={cerrarMapa}
      />
    </FondoRegistro>
  );
}

/**
 * Kept apart from styles because the whole object goes to CabeceraRegistro, which makes its key
 * names part of that component's contract.
 */
const estiloCabecera = StyleSheet.create({
  header: { height: 70, backgroundColor: 'transparent' },
  headerImagen1: { maxWidth: 150, width: 150, height: 40 },
  headerImagen2: { maxWidth: 150, width: 150, height: 40 },
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  bloque: { marginHorizontal: 8, paddingVertical: 8 },
  espera: { paddingTop: 40 },
  mes: { color: '#ffffff', fontWeight: 'bold', fontSize: 18, paddingHorizontal: 12, paddingTop: 8 },
  noDisponible: { backgroundColor: '#ffffff', margin: 16, padding: 20, borderRadius: 8 },
  textoNoDisponible: { color: '#757575', textAlign: 'center' },
  pie: { position: 'absolute', left: 0, right: 0, bottom: 12 },
});
