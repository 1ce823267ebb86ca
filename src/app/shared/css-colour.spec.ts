/*
 * Runs texts and other values through cssColour, which gives back the trimmed text of an accepted
 * colour and undefined for the rest.
 */
import { cssColour } from './css-colour';

describe('cssColour', () => {
  it.each([
    ['#f5d0a9', '#f5d0a9'],
    ['#FFF', '#FFF'],
    ['#11223344', '#11223344'],
    ['  lightgreen ', 'lightgreen'],
    ['rgb(255, 200, 0)', 'rgb(255, 200, 0)'],
    ['rgba(255 200 0 / 50%)', 'rgba(255 200 0 / 50%)'],
    ['hsl(120deg 50% 50%)', 'hsl(120deg 50% 50%)'],
  ])('keeps the colour %j', (value, colour) => {
    expect(cssColour(value)).toBe(colour);
  });

  // The var() row is refused because the pattern for functions allows no second opening bracket
  // inside, and the last three because only strings are considered.
  it.each([
    ['', undefined],
    ['#12', undefined],
    ['#ggg', undefined],
    ['red; background-image: url(x)', undefined],
    ['url(https://x.test/a.png)', undefined],
    ['rgb(var(--x))', undefined],
    ['expression(alert(1))', undefined],
    ['light green', undefined],
    [null, undefined],
    [123, undefined],
    [{ colour: 'red' }, undefined],
  ])('refuses %j', (value, colour) => {
    expect(cssColour(value)).toBe(colour);
  });
});
