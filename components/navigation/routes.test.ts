/*
 * Checks that only a single string made of digits alone becomes an id; other input gives null.
 */
import { idParam } from './routes';

describe('idParam', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    [undefined, null],
    ['', null],
    ['abc', null],
    ['1.5', null],
    ['-3', null],
    [' 7', null],
    ['NaN', null],
    [['1', '2'], null],
  ])('reads %p as %p', (value, id) => {
    expect(idParam(value)).toBe(id);
  });
});
