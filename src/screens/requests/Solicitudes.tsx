/*
 * Lists the requests delivered by useSolicitudes and shows the progress of one of them in a modal.
 * Tapping a card starts visorDetalle for that request, and the hook supplies both the steps and
 * the open flag, so the screen itself keeps no state.
 */
import { AvisoLista, PantallaTramites } from './comun/PantallaTramites';
import { BotonMas } from './lista/BotonMas';
import { CardInfoTramite } from './lista/CardInfoTramite';
import { ModalTramite } from './lista/ModalTramite';
import { useSolicitudes } from './lista/useSolicitudes';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/** The employee's document requests, each with its progress. */
export function Solicitudes({ navigation }: PantallaDrawerProps<'Solicitudes'>) {
  const { lista, pasos, timelineAbierto, visorDetalle, visorDetalleCierre } = useSolicitudes();

  // A null list and an empty one give the same notice. The position is part of each card's key, so
  // requests without an id still get distinct keys: id 15 in first place gives "15-0", a missing
  // id in second place "-1".
  return (
    <PantallaTramites
      testID="solicitudes-screen"
      navigation={navigation}
      tituloLinea1="GESTIÓN"
      tituloLinea2="DE TRAMITE"
      encima={
        <>
          <BotonMas testID="solicitudes-nueva" onPress={() => navigation.navigate('SubidaSolicitudes')} />
          <ModalTramite visible={timelineAbierto} onClose={visorDetalleCierre} detalleSancion={pasos} />
        </>
      }
    >
      {!lista || lista.length === 0 ? (
        <AvisoLista testID="solicitudes-vacia" texto="No tiene tramites en gestión." />
      ) : (
        lista.map((s, i) => (
          <CardInfoTramite
            key={`${s.idSolicitudRequerimiento ?? ''}-${i}`}
            testID={`solicitud-${i}`}
            nombreSolicitud={s.nombreSolicitud}
            estado={s.estadoSolicitud}
            fecha={s.fechaCreate}
            showProgreso={() => enSegundoPlano('visorDetalle', visorDetalle(s))}
          />
        ))
      )}
    </PantallaTramites>
  );
}
