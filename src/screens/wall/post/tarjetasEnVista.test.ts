/*
 * Checks which posts count as near the screen and when subscribers are told that this set changed.
 */
import { crearTarjetasEnVista, idsCercanos } from './tarjetasEnVista';

/**
 * Ids start at 1 and positions at 0, so position 2 is id "3".
 */
const posts = [1, 2, 3, 4, 5, 6].map((id) => ({ id }));

describe('the posts that re-read', () => {
  test.each([
    ['the first ones on screen, and the one below', [0, 1], ['1', '2', '3']],
    ['posts in the middle, and one on either side', [2, 3], ['2', '3', '4', '5']],
    ['the last one, and the one above', [5], ['5', '6']],
    ['nothing on screen', [], []],
  ])('%s', (_caso, visibles, esperado) => {
    expect(idsCercanos(posts, visibles)).toEqual(esperado);
  });

  test('a card hears of a change only when the set changes', () => {
    const tarjetas = crearTarjetasEnVista();
    const avisar = jest.fn();
    tarjetas.suscribir(avisar);
    tarjetas.fijar(['1', '2']);
    // Same ids in another order: equal size and membership, so no second notice.
    tarjetas.fijar(['2', '1']);
    expect(avisar).toHaveBeenCalledTimes(1);
    expect([tarjetas.enVista('1'), tarjetas.enVista('3')]).toEqual([true, false]);
  });
});
