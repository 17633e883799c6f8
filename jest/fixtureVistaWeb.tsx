import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { VistaWebPrivada } from '../src/platform/vistaWeb/VistaWebPrivada';
import { webNativa } from './mocks/webviewNativo';

const PAGINAS = { correo: 'https://correo.velquista.ec/', cursos: 'https://olmar.velquista.ec/olmar/?tk' };
type Pagina = keyof typeof PAGINAS;

/**
 * The private web view over react-native-webview's own JavaScript, on the platform's native
 * side as its source behaves (the test file picks the platform's files): the web mail stays
 * signed in while another private page opens, and nothing is kept once all have gone.
 */
export function probarPrivacidad(plataforma: 'android' | 'ios') {
  function paginas() {
    webNativa.reiniciar(plataforma);
    const abiertas = (nombres: Pagina[]) => (
      <View>
        {nombres.map((n) => (
          <VistaWebPrivada key={n} testID={n} uri={PAGINAS[n]} />
        ))}
      </View>
    );
    const vista = render(abiertas([]));
    return (...nombres: Pagina[]) => vista.rerender(abiertas(nombres));
  }

  describe(`a private web page on ${plataforma}`, () => {
    it('opening another private page keeps the web mail signed in', () => {
      const mostrar = paginas();
      mostrar('correo');
      webNativa.iniciarSesion('correo');
      mostrar('correo', 'cursos');
      expect(webNativa.conSesion('correo')).toBe(true);
      mostrar('correo');
      mostrar('correo', 'cursos');
      expect(webNativa.conSesion('correo')).toBe(true);
    });

    it('keeps nothing of a session once every private page has gone', () => {
      const mostrar = paginas();
      mostrar('correo');
      webNativa.iniciarSesion('correo');
      mostrar();
      mostrar('correo');
      expect(webNativa.conSesion('correo')).toBe(false);
    });
  });
}
