/*
 * Table-driven checks of carouselSlides and pageDots. The first table flattens each slide to a
 * short text so that a whole row compares at once; the second parses the dots' markup into
 * elements and reads their classes.
 */
import { carouselSlides, pageDots } from './carousel-slides';

describe('carousel slides', () => {
  // A star marks a copy: 'a1*' is the repeat of picture 1.
  const drawn = (pictures: string[], minimum?: number) =>
    carouselSlides(pictures, minimum).map((s) => `${s.picture}${s.number}${s.copy ? '*' : ''}`);

  it.each([
    [[], undefined, []],
    [['a'], undefined, ['a1', 'a1*']],
    [['a', 'b'], undefined, ['a1', 'b2']],
    [['a', 'b', 'c'], undefined, ['a1', 'b2', 'c3']],
    // Repeated whole, so the order stays the school's.
    [['a', 'b'], 5, ['a1', 'b2', 'a1*', 'b2*', 'a1*', 'b2*']],
  ])('draws %j (loop minimum %s) as %j', (pictures, minimum, expected) => {
    expect(drawn(pictures, minimum)).toEqual(expected);
  });

  it.each([
    // Swiper's place of the shown slide, the number of pictures, the dot marked.
    [1, 3, 0],
    [3, 3, 2],
    [2, 1, 0],
    [5, 2, 0],
    [6, 2, 1],
  ])('marks, for slide %i of a row of %i pictures, dot %i alone', (shown, pictures, active) => {
    // Slide 5 of 2 pictures gives (5 - 1) % 2 = 0: a copy marks its original's dot.
    const row = document.createElement('div');
    row.innerHTML = pageDots(shown, pictures);
    const dots = Array.from(row.children);
    expect(dots.length).toBe(pictures);
    expect(dots.map((d) => d.classList.contains('swiper-pagination-bullet-active'))).toEqual(
      Array.from({ length: pictures }, (_, i) => i === active),
    );
  });
});
