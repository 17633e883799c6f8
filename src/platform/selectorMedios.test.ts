/*
 * Checks `elegirMedios` and `elegirFoto` by feeding picker results into mocked native modules and
 * comparing what comes out. Each test queues its one-time answers before calling the picker; the
 * thumbnail module has a default answer, set again before each test.
 */
import { elegirFoto } from './selectorArchivos';
import { elegirMedios } from './selectorMedios';
import { moduloNativo, respuestaPermiso } from '../../jest/modulosNativos';

// expo-image-picker's and expo-video-thumbnails' own JavaScript over jest-expo's mocks of their
// native modules.
const nativo = moduloNativo('ExponentImagePicker');
const fotogramas = moduloNativo('ExpoVideoThumbnails');

/**
 * `type` and `mimeType` both mark this asset as a video.
 */
const video = {
  uri: 'file:///v.mp4',
  type: 'video',
  mimeType: 'video/mp4',
  width: 1920,
  height: 1080,
  fileSize: 9,
};
/**
 * Without a `mimeType`, `elegirMedios` falls back to image/jpeg while `elegirFoto` gives an empty
 * type. Without a `fileName`, the photo's name is the last part of its uri, IMG_1.jpg.
 */
const foto = { uri: 'file:///cache/IMG_1.jpg', type: 'image', mimeType: undefined, width: 10, height: 10 };

beforeEach(() => {
  // Clears recorded calls, so the call counts and the not-called check below concern one test
  // alone.
  jest.clearAllMocks();
  fotogramas.getThumbnail.mockResolvedValue({ uri: 'file:///cache/v.jpg', width: 1920, height: 1080 });
});

describe('the phone pickers', () => {
  it('asks the library for photos and videos up to the room left, in the order picked', async () => {
    nativo.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [video, foto] });
    const elegidos = await elegirMedios(3);
    expect(nativo.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        selectionLimit: 3,
        orderedSelection: true,
        videoMaxDuration: 600,
      }),
    );
    // The video was listed first and stays first: assets are converted one after another, in the
    // picker's order.
    expect(elegidos?.map((m) => [m.tipo, m.formato, m.uri])).toEqual([
      ['video', 'video/mp4', 'file:///v.mp4'],
      ['image', 'image/jpeg', 'file:///cache/IMG_1.jpg'],
    ]);
  });

  it('a cancelled pick gives nothing', async () => {
    nativo.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(elegirMedios(10)).resolves.toBeNull();
  });

  it('takes a photo with the camera once it is allowed, and not without', async () => {
    nativo.requestCameraPermissionsAsync.mockResolvedValueOnce(respuestaPermiso('denied'));
    await expect(elegirFoto('camara')).rejects.toThrow('permiso de cámara denegado');
    // The refusal throws before the camera is launched.
    expect(nativo.launchCameraAsync).not.toHaveBeenCalled();

    nativo.requestCameraPermissionsAsync.mockResolvedValueOnce(respuestaPermiso('granted'));
    nativo.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [foto] });
    await expect(elegirFoto('camara')).resolves.toEqual({ name: 'IMG_1.jpg', type: '', uri: foto.uri });
  });
});

describe('the video pictures the picker hands over', () => {
  it('gives each video a picture of its first frame, and a photo none', async () => {
    nativo.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [video, foto] });
    const elegidos = await elegirMedios(10);
    expect(elegidos?.map((m) => [m.tipo, m.thumbnail])).toEqual([
      ['video', 'file:///cache/v.jpg'],
      ['image', undefined],
    ]);
    // With one video and one photo picked, a single call shows that the photo is returned before
    // any frame is requested.
    expect(fotogramas.getThumbnail).toHaveBeenCalledTimes(1);
    expect(fotogramas.getThumbnail.mock.calls[0][0]).toBe('file:///v.mp4');
  });

  it('still hands over a video whose frame cannot be read, without a picture', async () => {
    // Silences the warning logged when the frame fails.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure is caught for that video alone, so it comes back without `thumbnail` and the
    // photo after it is still processed.
    fotogramas.getThumbnail.mockRejectedValueOnce(new Error('codec'));
    nativo.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [video, foto] });
    const elegidos = await elegirMedios(10);
    expect(elegidos?.map((m) => [m.tipo, m.thumbnail])).toEqual([
      ['video', undefined],
      ['image', undefined],
    ]);
  });
});
