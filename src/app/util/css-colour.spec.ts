/*
 * Tests which server texts pass as colours, along both ways of judging them: the built-in patterns
 * and name list when there is no `CSS.supports`, and the browser's answer, played here by a stub.
 */
import { cssColour } from './css-colour';

describe('cssColour', () => {
  // Takes the stubbed `CSS` away again, so that it cannot decide the result of another test.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['#f5d0a9', '#f5d0a9'],
    ['#FFF', '#FFF'],
    ['#11223344', '#11223344'],
    ['  lightgreen ', 'lightgreen'],
    ['BurlyWood', 'BurlyWood'],
    ['rgb(255, 200, 0)', 'rgb(255, 200, 0)'],
    ['rgba(255 200 0 / 50%)', 'rgba(255 200 0 / 50%)'],
    ['hsl(120deg 50% 50%)', 'hsl(120deg 50% 50%)'],
    ['oklch(70% 0.1 200)', 'oklch(70% 0.1 200)'],
  ])('keeps the colour %j', (value, colour) => {
    expect(cssColour(value)).toBe(colour);
  });

  // Near misses matter most here: `rgb(1, 2)` has two arguments where the pattern needs three or
  // four, and `#12` has too few digits.
  it.each([
    [''],
    ['#12'],
    ['#ggg'],
    ['notacolour'],
    ['inherit'],
    ['initial'],
    ['unset'],
    ['currentcolor'],
    ['currentColor'],
    ['transparent'],
    ['red; background-image: url(x)'],
    ['url(https://x.test/a.png)'],
    ['rgb(var(--x))'],
    ['var(--accent)'],
    ['rgb(red)'],
    ['rgb(1, 2)'],
    ['expression(alert(1))'],
    ['light green'],
    [null],
    [123],
    [{ colour: 'red' }],
  ])('refuses %j', (value) => {
    expect(cssColour(value)).toBeUndefined();
  });

  it('asks the browser where it can, and still refuses what gives no colour of its own', () => {
    const asked: string[] = [];
    // A browser accepts every CSS-wide keyword and every variable for any property.
    const supports = vi.fn((property: string, value: string) => {
      asked.push(`${property}:${value}`);
      return value !== 'notacolour';
    });
    vi.stubGlobal('CSS', { supports });
    expect(cssColour('Canvas')).toBe('Canvas');
    expect(cssColour('notacolour')).toBeUndefined();
    for (const value of ['inherit', 'unset', 'currentcolor', 'transparent', 'rgb(var(--x))']) expect(cssColour(value)).toBeUndefined();
    // Only two values reached the browser. The stub would have accepted the keywords and the
    // variable, so they must be refused before it is asked.
    expect(asked).toEqual(['color:Canvas', 'color:notacolour']);
  });
});
