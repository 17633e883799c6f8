/*
 * Checks which framed pages keep their own origin, given the app's. Each result is split into
 * separate rights, so their order does not matter: scripts, forms and popups must be present in
 * every row, `allow-same-origin` only where the table says so.
 */
import { permisosMarco } from './permisosMarco';

const APP = 'https://app.velquista.ec';

// The unclosed bracket makes `new URL` throw, while a data address parses to the origin string
// "null"; both are treated like the app's own pages.
describe('the sandbox of a page frame', () => {
  test.each([
    ['a page of another site keeps its origin', 'https://correo.velquista.ec/', true],
    ['another port is another origin', 'https://app.velquista.ec:8443/home/', true],
    ["a page on the app's origin runs apart from it", 'https://app.velquista.ec/home/', false],
    ["a relative address is on the app's origin", '/carpeta-documentos/', false],
    ['an unreadable address keeps nothing', 'http://[::1', false],
    ['a data page keeps nothing', 'data:text/html,<p>x</p>', false],
  ])('%s', (_caso, uri, mismoOrigen) => {
    const permisos = permisosMarco(uri, APP).split(' ');
    expect(permisos).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(permisos.includes('allow-same-origin')).toBe(mismoOrigen);
  });
});
