import moduloSelector from 'expo-image-picker/src/ExponentImagePicker';
import moduloFotogramas from 'expo-video-thumbnails/build/ExpoVideoThumbnails';

import { elegirMedios } from './selectorMedios';

// Only the two native modules (jest-expo's generated fakes, as the libraries hold them) are
// given answers; the picker's and the frame grabber's JavaScript runs.
const selector = moduloSelector as unknown as { launchImageLibraryAsync: jest.Mock };
const fotogramas = moduloFotogramas as unknown as { getThumbnail: jest.Mock };

const asset = (uri: string, type: 'image' | 'video') => ({
  uri,
  type,
  mimeType: type === 'video' ? 'video/mp4' : 'image/jpeg',
  fileName: uri.split('/').pop(),
  width: 640,
  height: 480,
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  selector.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [asset('file:///c/v1.mp4', 'video'), asset('file:///c/f1.jpg', 'image')],
  });
});

describe('the media picker', () => {
  it('hands each video over with a picture of its first frame', async () => {
    jest
      .mocked(fotogramas.getThumbnail)
      .mockResolvedValue({ uri: 'file:///c/v1.jpg', width: 640, height: 480 });
    const elegidos = await elegirMedios(10);
    expect(elegidos?.map((m) => [m.tipo, m.thumbnail])).toEqual([
      ['video', 'file:///c/v1.jpg'],
      ['image', undefined],
    ]);
    expect(fotogramas.getThumbnail).toHaveBeenCalledTimes(1);
    expect(fotogramas.getThumbnail.mock.calls[0][0]).toBe('file:///c/v1.mp4');
  });

  it('still hands over a video whose frame cannot be read, without a picture', async () => {
    fotogramas.getThumbnail.mockRejectedValue(new Error('codec'));
    const elegidos = await elegirMedios(10);
    expect(elegidos?.map((m) => [m.fileName, m.thumbnail])).toEqual([
      ['v1.mp4', undefined],
      ['f1.jpg', undefined],
    ]);
  });
});
