/*
 * Checks the browser picture's fetching, sharing by address and release of object URLs, with fetch
 * and the URL functions replaced by mocks.
 */
import { render, waitFor } from '@testing-library/react-native';

import { ImagenAutenticada } from './ImagenAutenticada.web';
import { vaciarCacheBlobs } from './cacheBlobs';

const fetchFalso = jest.fn();
let creadas = 0;

beforeEach(() => {
  // The blob cache lives at module level and outlasts a test; left full, it would answer the next
  // test without a fetch.
  vaciarCacheBlobs();
  fetchFalso.mockReset();
  fetchFalso.mockImplementation(async () => ({ ok: true, status: 200, blob: async () => new Blob(['png']) }));
  global.fetch = fetchFalso as unknown as typeof fetch;
  creadas = 0;
  // Numbered URLs let the test tell the two views' releases apart.
  URL.createObjectURL = jest.fn(() => `blob:local/${++creadas}`);
  URL.revokeObjectURL = jest.fn();
});

const foto = (uri: string, testID = 'foto') => <ImagenAutenticada uri={uri} token="tk" testID={testID} />;

describe('a server picture in the browser', () => {
  it('is fetched with the bearer header once per address, and its object URL released when it goes', async () => {
    const vista = render(
      <>
        {foto('http://h/files/ruta?filename=a.png', 'f1')}
        {foto('http://h/files/ruta?filename=a.png', 'f2')}
      </>,
    );
    // Both views share one cached promise but make their own URL: one fetch, two URLs.
    await waitFor(() => expect(URL.createObjectURL).toHaveBeenCalledTimes(2));
    expect(fetchFalso).toHaveBeenCalledTimes(1);
    expect(fetchFalso).toHaveBeenCalledWith('http://h/files/ruta?filename=a.png', {
      headers: { Authorization: 'Bearer tk' },
    });
    vista.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/2');
  });

  it('asks again after a failed fetch', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Just the first call answers 404. blobDe drops the failed entry in a handler attached before
    // the hook's own, so once the error is logged the second mount fetches afresh.
    fetchFalso.mockImplementationOnce(async () => ({ ok: false, status: 404, blob: async () => new Blob() }));
    const primera = render(foto('http://h/x'));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    primera.unmount();
    render(foto('http://h/x'));
    await waitFor(() => expect(URL.createObjectURL).toHaveBeenCalledTimes(1));
    expect(fetchFalso).toHaveBeenCalledTimes(2);
  });
});
