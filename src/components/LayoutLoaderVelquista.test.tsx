/*
 * Tests the splash loader on two levels: the layout wrapper draws no logo while hidden, and the
 * animated component starts, stops or skips its animations according to its props. Spies on
 * `Animated` record the animation settings, and fake timers stand in for the real seconds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LayoutLoaderVelquista } from './LayoutLoaderVelquista';
import { LoaderAnimationVelquistaCF } from './LoaderAnimationVelquistaCF';

describe('splash loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Undoes the spies on `Animated` as well, so the call counts of one test do not reach the
    // next.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([[true], [false]])('shows no window when not visible (animacion %p)', (animacion) => {
    render(<LayoutLoaderVelquista visible={false} animacion={animacion} />);
    expect(screen.getByTestId('layout-loader')).toBeTruthy();
    expect(screen.queryByTestId('loader-logo')).toBeNull();
  });

  it('fades in and pulses on the native driver while visible, and stops when hidden', () => {
    // The spies must be in place before `render`, or the animations created by it would go
    // unrecorded.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const escala = jest.spyOn(Animated.Value.prototype, 'interpolate');
    const { rerender } = render(<LoaderAnimationVelquistaCF visible animacion source={1} />);
    expect(screen.getByTestId('loader-logo')).toBeTruthy();
    // Compares the calls in the order they were created, so swapping two steps fails even with
    // equal durations.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
      [1, 1000, true],
      [0, 1000, true],
      [1, 1000, true],
    ]);
    // The scale follows the pulse value 1 → 0 → 1: up to 1.1 and back in each half.
    expect(escala).toHaveBeenCalledWith({ inputRange: [0, 0.5, 1], outputRange: [1, 1.1, 1] });
    // The spy calls through, so this is the real loop object the component holds, and its `stop`
    // can be watched.
    const vuelta = loop.mock.results[0].value as Animated.CompositeAnimation;
    const parar = jest.spyOn(vuelta, 'stop');
    // 3000 ms covers the three steps of 1000 ms, so the animations have had time to run before
    // hiding.
    act(() => jest.advanceTimersByTime(3000));
    rerender(<LoaderAnimationVelquistaCF visible={false} animacion source={1} />);
    expect(parar).toHaveBeenCalled();
    expect(screen.queryByTestId('loader-logo')).toBeNull();
  });

  it('without animacion shows the still logo and starts nothing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<LoaderAnimationVelquistaCF visible source={1} />);
    expect(screen.getByTestId('loader-logo')).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();
  });
});
