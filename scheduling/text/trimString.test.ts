import { trimString } from './trimString';

describe('trimString', () => {
  const twenty = 'abcdefghijklmnopqrst';

  it.each([
    [twenty, 20, twenty],
    [`${twenty}u`, 20, `${twenty}...`],
    ['', 0, ''],
    // "😀" is two code units: a cut through it falls before it.
    ['ab😀cd', 3, 'ab...'],
    ['ab😀cd', 4, 'ab😀...'],
    ['😀😀', 1, '...'],
  ])('trimString(%j, %d) is %j', (text, length, expected) => {
    expect(trimString(text, length)).toBe(expected);
  });
});
