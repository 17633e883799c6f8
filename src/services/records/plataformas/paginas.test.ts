import { paginaCursos, paginaEncuestas } from './paginas';
import { routes } from '@/config/routes';
import { settings } from '@/config/settings';

/** What the forms platform reads from the address's query. */
function leidoPorLaPlataforma(direccion: string): Record<string, string> {
  // The slice below is only meaningful if the address starts with this route, after which the
  // query begins directly.
  expect(direccion.startsWith(routes.serverTvr)).toBe(true);
  return Object.fromEntries(new URLSearchParams(direccion.slice(routes.serverTvr.length)));
}

describe('paginaEncuestas', () => {
  // The "%" case holds a literal "%25": encoded once it comes back as typed, but left raw it would
  // be read as "%".
  it.each([
    ['a plain password', 'Orbetta2026'],
    ['"#"', 'Orb#tta#2026'],
    ['"&"', 'Orb&pass=otra'],
    ['"+"', 'Orb+tta'],
    ['"="', 'a=b=c'],
    ['"%"', 'cien%25real%'],
    ['a blank', 'Orb tta 2026'],
    ['all of them', ' #&+=% ?/ñ'],
  ])('hands the platform %s whole, with the mail', (_caso, password) => {
    const mail = 'ana+turnos@velquista.ec';
    expect(leidoPorLaPlataforma(paginaEncuestas(mail, password))).toEqual({ mail, pass: password });
  });

  it("keeps the platform's address form: mail first, then pass", () => {
    expect(paginaEncuestas('ana@velquista.ec', 'x#y')).toBe(
      `${settings.apiHost}/tvr/?mail=ana%40velquista.ec&pass=x%23y`,
    );
  });
});

describe('paginaCursos', () => {
  it('puts the token right after the platform path, as the platform hands it out', () => {
    expect(paginaCursos('a1b2c3')).toBe(`${settings.olmarHost}/olmar/?a1b2c3`);
  });
});
