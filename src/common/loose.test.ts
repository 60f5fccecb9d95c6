/*
 * Pins how loosely typed reply values are compared, read as whole numbers and turned into text,
 * mostly through tables of inputs and expected results.
 */
import { asText, looseEquals, readWholeNumber } from './loose';

describe('looseEquals', () => {
  it.each([
    [1, '1', true],
    ['1', 1, true],
    [1, 1, true],
    ['1', '1', true],
    [0, '0', true],
    [0, '', true], // blank text reads as 0 against a number
    ['', '0', false], // two texts compare as texts
    ['01', '1', false],
    [1, '01', true],
    [2, '1', false],
    ['abc', 0, false],
    [null, 0, false],
    [undefined, '0', false],
    [22, '22', true],
    [' 22 ', 22, true],
  ])('%j ~ %j is %s', (a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
  });
});

describe('readWholeNumber', () => {
  // Reading stops at the first character that is not a digit, so "4.9" gives 4 and "  12abc" gives
  // 12.
  it.each([
    ['5', 5],
    [5, 5],
    ['  12abc', 12],
    ['-3', -3],
    ['+7', 7],
    ['4.9', 4],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('%j reads as %s', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });

  it('no number fails every order test and equals nothing', () => {
    // `none === none` is true for every number but NaN, so one false result shows that all three
    // tests fail.
    const none = readWholeNumber('none');
    expect(none > 0 || none <= 0 || none === none).toBe(false);
  });
});

it('asText keeps numbers as decimal text and turns null into the missing value', () => {
  expect([asText(12), asText(null), asText(undefined, '0'), asText('x')]).toEqual(['12', '', '0', 'x']);
});
