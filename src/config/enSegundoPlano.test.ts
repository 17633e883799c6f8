import { enSegundoPlano } from './enSegundoPlano';

describe('work nobody waits for', () => {
  let consola: jest.SpyInstance;
  beforeEach(() => {
    consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consola.mockRestore());

  it('logs a rejection under its scope, never the whole error', async () => {
    const error = Object.assign(new Error('caído'), { config: { headers: { Authorization: 'Bearer x' } } });
    enSegundoPlano('sondeo', Promise.reject(error));
    await new Promise((listo) => setTimeout(listo, 0));
    expect(consola).toHaveBeenCalledWith('***Error - sondeo', 'caído');
    expect(JSON.stringify(consola.mock.calls)).not.toContain('Authorization');
  });

  it.each([
    ['a promise that resolves', Promise.resolve(3)],
    ['no promise at all', undefined],
  ])('says nothing for %s', async (_caso, tarea) => {
    enSegundoPlano('tarea', tarea);
    await new Promise((listo) => setTimeout(listo, 0));
    expect(consola).not.toHaveBeenCalled();
  });
});
