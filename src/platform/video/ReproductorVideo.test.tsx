/*
 * Renders the phone video player over a mock native player and checks what reaches that player and
 * its view: source, looping, background setting and controls. Both tests take the newest entry of
 * the shared `reproductores` list as the player their own render created, so it must be read after
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ReproductorVideo } from './ReproductorVideo';
import { reproductores } from '../../../jest/mocks/reproductorVideoNativo';

// expo-video's own JavaScript runs over a native player class that starts as the device's does.
describe('the phone video player', () => {
  it.each([
    ['a wall video goes on playing in the background', true],
    ['a preview stops with the app', false],
  ])('%s; it starts paused and plays once', (_caso, enSegundoPlano) => {
    render(
      <ReproductorVideo
        uri="https://api.example/stream/v1/index.m3u8"
        width={300}
        height={200}
        enSegundoPlano={enSegundoPlano}
        testID="video"
      />,
    );
    const reproductor = reproductores.at(-1)!;
    expect(reproductor.source).toEqual({ uri: 'https://api.example/stream/v1/index.m3u8' });
    expect(reproductor).toMatchObject({
      loop: false,
      playing: false,
      staysActiveInBackground: enSegundoPlano,
    });
    const vista = screen.getByTestId('video');
    // The view receives the player's shared object id, not the object, so matching ids prove that
    // it draws this very player.
    expect(vista.props.player).toBe(reproductor.__expo_shared_object_id__);
    expect(vista.props).toMatchObject({
      nativeControls: true,
      allowsPictureInPicture: false,
      contentFit: 'contain',
    });
  });

  it('logs a playback error and releases the player when it goes', () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unmount } = render(<ReproductorVideo uri="https://api.example/v.mp4" width={10} height={10} />);
    const reproductor = reproductores.at(-1)!;
    act(() => reproductor.emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } }));
    expect(aviso).toHaveBeenCalledWith('ReproductorVideo', 'HTTP 404');
    unmount();
    // The component has no cleanup of its own for the player: `useVideoPlayer` releases it on
    // unmount.
    expect(reproductor.liberado).toBe(true);
  });
});
