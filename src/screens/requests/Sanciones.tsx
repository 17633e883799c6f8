/*
 * Shows the sanctions by turning the state of useSanciones into one of three bodies inside the
 * shared list layout. A card hands its own sanction to visorDetalle, the hook keeps it as the
 * current detail, and the single modal above the list reads it from there.
 */
import { AvisoLista, PantallaTramites } from './comun/PantallaTramites';
import { CardInfoTramiteSancion } from './sanciones/CardInfoTramiteSancion';
import { ModalSancion } from './sanciones/ModalSancion';
import { useSanciones } from './sanciones/useSanciones';
import { SpinnerVelquista } from '@/components/SpinnerVelquista';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';

/** The employee's disciplinary sanctions, each with its detail and the way to appeal it. */
export function Sanciones({ navigation }: PantallaDrawerProps<'Sanciones'>) {
  const s = useSanciones();
  // Passes no parameters, so the appeal form opens the same way from each card.
  const llamadoPantalla = () => navigation.navigate('ImpugnarSolicitudes');

  // Loading is tested first, so the unavailable notice cannot show while a load is running. An
  // available but empty or null list draws no cards and no notice.
  let cuerpo;
  if (s.cargando) cuerpo = <SpinnerVelquista size={100} color="#ffffff" />;
  else if (!s.disponible)
    cuerpo = <AvisoLista testID="sanciones-no-disponible" texto="Lista sanciones no disponible" />;
  else
    cuerpo = (s.sanciones ?? []).map((sancion, i) => (
      <CardInfoTramiteSancion
        key={i}
        testID={`sancion-${i}`}
        estado={sancion.estado}
        fecha={sancion.fecha}
        nombreSolicitud={sancion.responsable}
        showProgreso={() => s.visorDetalle(sancion)}
        onImputnacion={llamadoPantalla}
      />
    ));

  return (
    <PantallaTramites
      testID="sanciones-screen"
      navigation={navigation}
      tituloLinea1="SANCIONES"
      encima={
        <ModalSancion
          isVisible={s.detalleAbierto}
          onClose={s.visorDetalleCierre}
          detalleSancion={s.detalle}
        />
      }
    >
      {cuerpo}
    </PantallaTramites>
  );
}
