/*
 * Checks that the native agregarArchivo appends a record holding the address, for content and file
 * addresses alike.
 */
import { agregarArchivo } from './index';

describe('native file parts', () => {
  it.each([
    [
      'a document provider content address',
      'content://com.android.providers.downloads.documents/document/42',
    ],
    ['a plain file address', 'file:///data/user/0/app/cache/DocumentPicker/solicitud.pdf'],
  ])('hand %s to the networking layer to stream, not the bytes', async (_caso, uri) => {
    // A bare append mock is enough, since agregarArchivo calls nothing else on the form.
    const append = jest.fn();
    await agregarArchivo({ append } as unknown as FormData, 'files', {
      name: 'solicitud.pdf',
      type: 'application/pdf',
      uri,
    });
    expect(append).toHaveBeenCalledWith('files', { uri, name: 'solicitud.pdf', type: 'application/pdf' });
  });
});
