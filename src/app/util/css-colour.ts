// Colours that come from a server. Only a real CSS colour counts: a
// declaration, a url(), a variable, an expression, a word that names no
// colour, or a keyword that takes its colour from elsewhere or none at all
// (inherit, currentcolor, transparent...) is refused, and the caller keeps
// (or falls back to) a colour of its own. This is the project's one check of
// a colour from outside.

/** Valid colour values that give no colour of their own: the element would show what lies beneath or around it. */
const NO_COLOUR_OF_ITS_OWN = new Set(['inherit', 'initial', 'unset', 'revert', 'revert-layer', 'currentcolor', 'transparent']);

/** Functions that stand for a value found elsewhere: the browser accepts them for any property. */
const SUBSTITUTION = /(?:var|env|attr)\s*\(/i;

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** One argument of a colour function: a number with an optional unit, or `none`. */
const ARGUMENT = String.raw`(?:[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[-+]?\d+)?(?:%|deg|grad|rad|turn)?|none)`;
const FUNCTIONAL = new RegExp(
  String.raw`^(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*${ARGUMENT}(?:(?:\s*,\s*|\s*/\s*|\s+)${ARGUMENT}){2,3}\s*\)$`,
  'i',
);

/** The named colours of CSS (where the browser cannot be asked). */
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen'
  ).split(' '),
);

/** The browser's own judgement, where it offers one (not under jsdom). */
function browserSupports(): ((property: string, value: string) => boolean) | undefined {
  const css = (globalThis as { CSS?: { supports?: unknown } }).CSS;
  return typeof css?.supports === 'function' ? (css.supports as (p: string, v: string) => boolean).bind(css) : undefined;
}

/** Without a browser to ask: a named colour, a #hex code, or a colour function of plain numbers. */
function looksLikeColour(text: string): boolean {
  return HEX.test(text) || NAMED.has(text.toLowerCase()) || FUNCTIONAL.test(text);
}

/** The value (trimmed) when it is a real CSS colour with a colour of its own, otherwise undefined. */
export function cssColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || NO_COLOUR_OF_ITS_OWN.has(text.toLowerCase()) || SUBSTITUTION.test(text)) return undefined;
  const supports = browserSupports();
  let valid: boolean;
  try {
    valid = supports ? supports('color', text) : looksLikeColour(text);
  } catch {
    valid = false;
  }
  return valid ? text : undefined;
}
