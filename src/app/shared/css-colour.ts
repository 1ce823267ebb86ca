// Colours that come from a server. Only a plain CSS colour is used; anything
// else (a declaration, a url(), an expression) leaves the element its own
// colour.

const NAMED = /^[a-z]{3,30}$/i;
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgba?|hsla?)\(\s*[-+0-9.%\s,/a-z]*\)$/i;

/** The value as a CSS colour, or undefined when it is not a name, #hex, rgb()/rgba() or hsl()/hsla(). */
export function cssColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (FUNCTIONAL.test(text)) {
    // Inside the brackets only numbers, units and separators: no nested function.
    return /\(.*\(/.test(text) ? undefined : text;
  }
  return NAMED.test(text) || HEX.test(text) ? text : undefined;
}
