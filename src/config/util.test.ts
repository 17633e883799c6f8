import { isNullOrEmpty } from './util';

describe('isNullOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
    [[null], false],
    [new Date(0), false],
  ])('%p -> %p', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});
