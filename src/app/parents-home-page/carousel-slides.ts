/**
 * The home carousel's slides. It loops, and Swiper's loop moves a slide from
 * one end of the row to the other as it plays, so it needs a slide besides
 * the one shown (one slide per view, moved one at a time). A school with
 * fewer pictures than that gets the whole row again, in the same order, so
 * that the carousel still plays and passes from the last picture to the first.
 */
export const LOOP_SLIDES = 2;

export interface CarouselSlide {
  /** The picture's address, as the server gave it. */
  picture: string;
  /** The picture's place among the school's pictures, from 1. */
  number: number;
  /**
   * A repeat of a picture already in the row, there only for the loop. It is
   * not announced (no slide role, no label; its picture is decorative), so
   * that assistive technology meets each picture once.
   */
  copy: boolean;
}

/** The slides for the pictures, in their order, repeated whole until the loop has enough. */
export function carouselSlides(pictures: readonly string[], minimum = LOOP_SLIDES): CarouselSlide[] {
  if (pictures.length === 0) return [];
  const rounds = Math.ceil(minimum / pictures.length);
  return Array.from({ length: rounds }, (_, round) =>
    pictures.map((picture, index) => ({ picture, number: index + 1, copy: round > 0 })),
  ).flat();
}

/** A slide's label: its picture's place among the school's pictures ("2 / 3"). */
export function slideLabel(slide: CarouselSlide, pictures: number): string {
  return `${slide.number} / ${pictures}`;
}

/**
 * The page dots below the carousel: one per picture of the school, copies
 * left out, the shown picture's dot marked. `shown` is Swiper's 1-based
 * place of the shown slide among all slides. A lone dot is hidden by
 * Swiper's own style, as it is without copies.
 */
export function pageDots(shown: number, pictures: number): string {
  const active = (((shown - 1) % pictures) + pictures) % pictures;
  // Swiper spaces its own dots by their row's class, which a drawn row lacks.
  const gap = 'style="margin: 0 var(--swiper-pagination-bullet-horizontal-gap, 4px)"';
  return Array.from({ length: pictures }, (_, index) =>
    index === active
      ? `<span class="swiper-pagination-bullet swiper-pagination-bullet-active" part="bullet-active" ${gap}></span>`
      : `<span class="swiper-pagination-bullet" part="bullet" ${gap}></span>`,
  ).join('');
}
