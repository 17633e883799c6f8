/*
 * Takes one credential through storing, reading and deleting.
 */
import { secureStore } from './secureStore';

describe('credential storage on the web', () => {
  it('keeps the credential in memory, never in localStorage', async () => {
    await secureStore.setItem('dataUser', '{"username":"ana","password":"clave"}');
    expect(await secureStore.getItem('dataUser')).toContain('clave');
    // The spread copies the stored entries into a plain object, so the password is searched for
    // under every key, not just dataUser.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('clave');
    await secureStore.deleteItem('dataUser');
    expect(await secureStore.getItem('dataUser')).toBeNull();
  });
});
