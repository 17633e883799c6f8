import { act, Profiler, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutLoaderVelquista } from './LayoutLoaderVelquista';
import { SpinnerVelquista } from './SpinnerVelquista';

// In the browser the loops must not drive React: every render while they run would interrupt the
// render of the next screen. The modal renders into a portal, so this mounts into the page's DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// react-dom ships no types here; this is the little of it the test uses.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// Under test, react-native-web swaps Animated for a stand-in that never animates; the real one
// runs here, frame by frame as in a browser, so a loop left on its JavaScript driver shows.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('loader animations in the browser', () => {
  let root: Root;
  let renders: number;

  const mount = (node: ReactNode) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() =>
      root.render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Profiler id="loader" onRender={() => (renders += 1)}>
            {node}
          </Profiler>
        </SafeAreaProvider>,
      ),
    );
  };
  // Frame by frame, as a browser would run the animation drivers.
  const run = (ms: number) => {
    for (let t = 0; t < ms; t += 16) act(() => jest.advanceTimersByTime(16));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    renders = 0;
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  test.each([
    ['the splash loader', <LayoutLoaderVelquista key="l" visible animacion />],
    ['the spinner', <SpinnerVelquista key="s" />],
  ])('%s renders a fixed number of times while its loop runs', (_name, node) => {
    mount(node);
    expect(document.querySelector('[data-testid="loader-logo"], [data-testid="spinner"]')).not.toBeNull();
    // The fade-in, if any, has ended by then.
    run(1200);
    const settled = renders;
    expect(settled).toBeLessThanOrEqual(3);
    run(6000);
    expect(renders).toBe(settled);
  });
});
