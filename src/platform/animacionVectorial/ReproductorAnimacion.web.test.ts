// Checks, with the dotlottie library mocked, that loading the player module is enough to set the
// renderer's address.
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn(), DotLottieReact: () => null }));

it('plays with the renderer shipped beside the page, never one fetched from elsewhere', () => {
  require('./ReproductorAnimacion');
  const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react');
  expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
});
