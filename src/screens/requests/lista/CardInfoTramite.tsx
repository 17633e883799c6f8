/*
 * Lays out one request as a card, with name and status in the upper part and date and button in
 * the lower. Texts and the status colour come from the formatting helpers, so raw values are
 * passed in as received.
 */
import { Button } from 'react-native-paper';

import {
  capitalizarPalabras,
  colorEstadoSolicitud,
  fechaTarjeta,
} from '@/services/requests/solicitudes/formatoSolicitud';
import { Dato, Tarjeta } from '../comun/tarjeta';

interface Props {
  fecha?: string;
  /**
   * An absent status becomes an empty string, and the text and its colour are both worked out from
   * that same value.
   */
  estado?: string;
  nombreSolicitud?: string;
  showProgreso: () => void;
  testID?: string;
}

/** One request: its name and status on a grey band, its date and "Ver progreso" below. */
export function CardInfoTramite({ fecha, estado = '', nombreSolicitud, showProgreso, testID }: Props) {
  // Derives the inner ids from the card's own: "solicitud-0" gives "solicitud-0-fecha". Without a
  // testID the result is undefined, not a text starting with "undefined".
  const id = (sufijo: string) => (testID ? `${testID}-${sufijo}` : undefined);
  return (
    <Tarjeta
      alto={150}
      testID={testID}
      superior={
        <>
          <Dato rotulo="Solicitud" valor={capitalizarPalabras(nombreSolicitud)} centrado />
          <Dato
            rotulo="Estado"
            testID={id('estado')}
            valor={capitalizarPalabras(estado)}
            color={colorEstadoSolicitud(estado)}
          />
        </>
      }
      inferior={
        <>
          <Dato rotulo="Fecha" testID={id('fecha')} valor={capitalizarPalabras(fechaTarjeta(fecha))} />
          <Button
            testID={id('progreso')}
            mode="outlined"
            icon="magnify"
            textColor="#000000"
            onPress={showProgreso}
          >
            Ver progreso
          </Button>
        </>
      }
    />
  );
}
