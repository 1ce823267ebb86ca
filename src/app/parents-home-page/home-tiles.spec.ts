/*
 * Computes the WCAG contrast of white text on the section colours. A heading's hex colour goes
 * through rgb, a tile's color-mix text through mixed, and contrast compares the result with white.
 */
import { HOME_SECTIONS } from './home-tiles';
import { ParentsHomePagePage } from './parents-home-page.page';

/** The contrast ratio of two sRGB colours given as [r, g, b] from 0 to 1 (WCAG 2). */
function contrast(a: number[], b: number[]): number {
  const channel = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  // Brighter first, so the ratio is at least 1 in either argument order.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);

/** The colour a `color-mix(in srgb, #rrggbb P%, white|black)` shows. */
function mixed(css: string): number[] {
  const match = /^color-mix\(in srgb, (#[0-9a-f]{6}) (\d+)%, (white|black)\)$/i.exec(css);
  // A text in another form throws, so a changed shade format can't pass unmeasured.
  if (!match) throw new Error(`not a colour mix: ${css}`);
  const share = Number(match[2]) / 100;
  const other = match[3] === 'white' ? 1 : 0;
  return rgb(match[1]).map((c) => c * share + other * (1 - share));
}

const WHITE = [1, 1, 1];

describe('home tab section colours', () => {
  it.each(HOME_SECTIONS.map((s) => [s.heading, s]))(
    '%s: white text has at least 4.5:1 on its heading and on every tile',
    (_heading, section) => {
      expect(contrast(WHITE, rgb(section.colour))).toBeGreaterThanOrEqual(4.5);
      section.tiles.forEach((_tile, index) => {
        // Called on the prototype without building a page, so shade can't rely on fields set in a
        // constructor.
        const shade = ParentsHomePagePage.prototype.shade(section.colour, index);
        expect(contrast(WHITE, mixed(shade))).toBeGreaterThanOrEqual(4.5);
      });
    },
  );
});
