import { act, renderHook } from '@testing-library/react-native';

import { useAnimacionLogo } from './animacion';

// The splash logo's fade in the browser: once per widget, as a phone's opacity value stays where
// it got to, while the pulse starts again at every showing.
describe('splash logo fade in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const showings = (first: number) => {
    const hook = renderHook(({ activo }: { activo: boolean }) => useAnimacionLogo(activo), {
      initialProps: { activo: true },
    });
    expect(hook.result.current.fundido).toBeTruthy();
    act(() => jest.advanceTimersByTime(first));
    hook.rerender({ activo: false });
    expect(hook.result.current.latido).toBeFalsy();
    hook.rerender({ activo: true });
    return hook.result.current;
  };

  test.each([
    ['a first showing that outlasted the fade leaves the next one at full opacity', 1200, false],
    ['a first showing cut short fades the next one in again', 400, true],
  ])('%s', (_case, first, fadesAgain) => {
    const { fundido, latido } = showings(first);
    expect(Boolean(fundido)).toBe(fadesAgain);
    expect(latido).toBeTruthy();
  });
});
