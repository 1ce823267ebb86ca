// Reading what a screen shows, as a parent would read it.

/** The texts of an element's parts, one blank between parts ("" for no element). */
export function words(el: Element | null | undefined): string {
  if (!el) return '';
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) parts.push((n.textContent ?? '').trim());
  return parts
    .filter((p) => p !== '')
    .join(' ')
    .replace(/\s+/g, ' ');
}
