/**
 * The layout check of the browser tests (WCAG 2.2 1.4.10 Reflow and 1.4.4
 * Resize text): every screen and dialog, reached along the same roads as the
 * accessibility check (roads.ts), is measured in a window 320 CSS px wide,
 * once with the text as it is and once with the root font at 200 % (Ionic's
 * rem sizes follow it, as they follow the phone's largest text setting).
 * A screen with a segment bar is measured on each of its segments. Dialogs
 * are measured once more with the phone turned (640 × 320 px).
 *
 * A screen fails on:
 * - a text or a control that lies past the edge of the screen, or past the
 *   edge of a box that clips it (a card, a cell, a title), unless that box
 *   scrolls in that direction (a scrolling segment bar, a list);
 * - a text cut short with an ellipsis or a line clamp;
 * - a word broken inside ("Acade micYear", "3800" over "0"): a line may break
 *   at a blank, after "/" or after "-", and inside a word only when the word
 *   is wider than the block it stands in can ever be (a link in a paragraph);
 *   a table cell, a flex or grid item (a tile, a column) counts as squeezed;
 * - a scrolling region whose end cannot be scrolled into view: the region
 *   itself reaches past the screen or the box that clips it, or, scrolled to
 *   its end, its last text or control is still out of view or covered.
 *
 * What the window does not show is left alone: hidden pages of the stack,
 * closed menus, the pull-to-refresh indicator, visually hidden texts for
 * assistive technology, the slides of a carousel that are not in turn and
 * toasts. With an overlay open (a dialog, an alert, a sheet, the side menu)
 * only the top one is measured.
 *
 * To look at what was measured: LAYOUT_PICTURES=<folder> npm run test:e2e -- e2e/layout-*.e2e.ts
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { roadSuite, still, type Part } from './axe-check';
import { ROADS } from './roads';

/** The window of the layout check: the narrowest screen that WCAG's reflow asks for. */
export const NARROW_VIEWPORT = { width: 320, height: 640 };

/** The same phone turned on its side, for dialogs. */
export const LANDSCAPE_VIEWPORT = { width: 640, height: 320 };

/** The root font size of the large-text pass. */
export const LARGE_TEXT = '200%';

/** Sets the root font size (`''`: as the app sets it) and waits until the page has been laid out and drawn with it. */
export async function setRootFont(page: Page, size: string): Promise<void> {
  await page.evaluate(async (value) => {
    document.documentElement.style.fontSize = value;
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  }, size);
}

/** Every layout fault of the page as it is shown now, each as one line. */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(measure);
}

/**
 * Runs in the page. Kept free of outside names (playwright hands its source
 * to the page).
 */
function measure(): string[] {
  const TOLERANCE = 1;
  const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const faults = new Set<string>();

  type Box = { left: number; top: number; right: number; bottom: number };

  /** The parent in the drawn (flattened) tree: the slot an element is assigned to, or a shadow root's host. */
  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    const parent = node.parentNode;
    if (!parent) return null;
    if (parent instanceof ShadowRoot) return parent.host;
    return parent instanceof Element ? parent : null;
  };

  const snippet = (text: string) => {
    const flat = text.replace(/\s+/g, ' ').trim();
    return flat.length > 40 ? `${flat.slice(0, 40)}…` : flat;
  };

  const name = (el: Element): string => {
    const classes = [...el.classList].filter((c) => !/^(md|ios|hydrated|sc-|ion-(activatable|focusable|color))/.test(c)).slice(0, 2);
    return `<${el.tagName.toLowerCase()}${classes.length ? `.${classes.join('.')}` : ''}>`;
  };

  // The region shown on top: the highest open overlay, or the page itself.
  const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-menu, ion-picker, ion-loading, ion-toast';
  const open = [...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker')].filter(
    (o) => !o.classList.contains('overlay-hidden') && o.getClientRects().length > 0,
  );
  const menu = document.querySelector('ion-menu.show-menu');
  if (menu) open.push(menu);
  const zIndex = (el: Element) => Number(getComputedStyle(el).zIndex) || 0;
  const top = open.reduce<Element | null>((best, el) => (!best || zIndex(el) >= zIndex(best) ? el : best), null);
  const region: Element = top ?? document.body;

  /** Whether the element, and so what it holds, is not drawn or is drawn for assistive technology only. */
  const unseen = (el: Element, style: CSSStyleDeclaration): boolean => {
    if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return true;
    if (el.classList.contains('ion-page-hidden')) return true;
    if (el.tagName === 'ION-REFRESHER') return true;
    if (el !== region && el.matches(OVERLAYS)) return true;
    if (style.clip !== 'auto' && style.clip !== '') return true;
    if (style.clipPath.startsWith('inset(50%')) return true;
    const box = el.getBoundingClientRect();
    if (style.position === 'absolute' && box.width <= 1 && box.height <= 1) return true;
    return false;
  };

  // What a parent reads or taps: text runs and controls.
  const CONTROL =
    'button, a[href], input:not([type="hidden"]), select, textarea, ion-button, ion-segment-button, ion-tab-button, ion-back-button, ion-menu-button, ion-fab-button, ion-checkbox, ion-radio, ion-toggle, ion-select, [role="button"], [tabindex="0"]';
  const texts: Text[] = [];
  const controls: Element[] = [];
  const elements: Element[] = [];
  const walk = (node: Node): void => {
    if (node instanceof Text) {
      if (node.data.trim()) texts.push(node);
      return;
    }
    if (!(node instanceof Element)) return;
    const style = getComputedStyle(node);
    if (unseen(node, style)) return;
    elements.push(node);
    if (node.matches(CONTROL)) controls.push(node);
    // Drawn children: a shadow root's own tree (its slots draw the assigned nodes), else the element's children.
    if (node instanceof HTMLSlotElement) {
      const assigned = node.assignedNodes({ flatten: false });
      for (const child of assigned.length > 0 ? assigned : [...node.childNodes]) walk(child);
      return;
    }
    const children = node.shadowRoot ? [...node.shadowRoot.childNodes] : [...node.childNodes];
    for (const child of children) walk(child);
  };
  walk(region);

  const overflowOf = (el: Element) => {
    const style = getComputedStyle(el);
    return { x: style.overflowX, y: style.overflowY };
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clips = (value: string) => value !== 'visible';

  /** The part of an element that shows what it holds: its padding box. */
  const innerBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const topEdge = r.top + el.clientTop;
    // An inline or table box has no client size: its border box stands in.
    if (el.clientWidth === 0 && el.clientHeight === 0) return r;
    return { left, top: topEdge, right: left + el.clientWidth, bottom: topEdge + el.clientHeight };
  };

  /**
   * A slide of a carousel that is not in turn lies beside its track on
   * purpose: the track is moved (transformed) inside a clipping box.
   */
  const offTurn = (el: Node, clipper: Element): boolean => {
    for (let a = parentOf(el); a && a !== clipper; a = parentOf(a)) {
      if (getComputedStyle(a).transform !== 'none' && a.children.length > 1) return true;
    }
    return false;
  };

  /** Checks that a box lies inside each box that clips it and inside the screen; reports what sticks out. */
  const placed = (box: Box, from: Node, what: string): void => {
    if (box.right - box.left < 0.5 && box.bottom - box.top < 0.5) return;
    // The innermost box it sticks out of says enough; the boxes around it follow from it.
    let said = false;
    const report = {
      add: (line: string) => {
        if (!said) faults.add(line);
        said = true;
      },
    };
    let scrollsX = false;
    let scrollsY = false;
    for (let a = parentOf(from); a && a !== document.documentElement; a = parentOf(a)) {
      const { x, y } = overflowOf(a);
      if (!clips(x) && !clips(y)) continue;
      if (offTurn(from, a)) return;
      const clip = innerBox(a);
      if (clips(x) && !scrolls(x) && !scrollsX) {
        if (box.left < clip.left - TOLERANCE)
          report.add(`${what} lies past the left edge of ${name(a)} by ${Math.round(clip.left - box.left)} px`);
        if (box.right > clip.right + TOLERANCE)
          report.add(`${what} lies past the right edge of ${name(a)} by ${Math.round(box.right - clip.right)} px`);
      }
      if (clips(y) && !scrolls(y) && !scrollsY) {
        if (box.top < clip.top - TOLERANCE)
          report.add(`${what} lies past the top edge of ${name(a)} by ${Math.round(clip.top - box.top)} px`);
        if (box.bottom > clip.bottom + TOLERANCE)
          report.add(`${what} lies past the bottom edge of ${name(a)} by ${Math.round(box.bottom - clip.bottom)} px`);
      }
      if (scrolls(x)) scrollsX = true;
      if (scrolls(y)) scrollsY = true;
    }
    if (!scrollsX) {
      if (box.left < viewport.left - TOLERANCE) report.add(`${what} lies past the screen's left edge by ${Math.round(-box.left)} px`);
      if (box.right > viewport.right + TOLERANCE)
        report.add(`${what} lies past the screen's right edge by ${Math.round(box.right - viewport.right)} px`);
    }
    if (!scrollsY) {
      if (box.top < viewport.top - TOLERANCE) report.add(`${what} lies past the screen's top edge by ${Math.round(-box.top)} px`);
      if (box.bottom > viewport.bottom + TOLERANCE)
        report.add(`${what} lies past the screen's bottom edge by ${Math.round(box.bottom - viewport.bottom)} px`);
    }
  };

  const rectsOf = (node: Node, start?: number, end?: number): DOMRect[] => {
    const range = document.createRange();
    if (start === undefined) range.selectNodeContents(node);
    else {
      range.setStart(node, start);
      range.setEnd(node, end ?? start);
    }
    return [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
  };

  /**
   * The width a text's lines have whatever the layout around them: that of
   * its nearest block whose width its content does not set (not a table
   * cell, nor a flex or grid item, which a layout can squeeze).
   */
  const freeWidth = (text: Text): number => {
    for (let a = parentOf(text); a; a = parentOf(a)) {
      const display = getComputedStyle(a).display;
      if (display.startsWith('inline') || display === 'contents' || display.startsWith('table')) continue;
      let around = parentOf(a);
      while (around && getComputedStyle(around).display === 'contents') around = parentOf(around);
      const outer = around ? getComputedStyle(around).display : '';
      if (/flex|grid/.test(outer)) continue;
      const style = getComputedStyle(a);
      return a.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    }
    return viewport.right;
  };

  // Texts: inside their boxes, and no word broken inside.
  const WORD = /[^\s/-]+[/-]*/g;
  for (const text of texts) {
    const parent = parentOf(text);
    if (!parent) continue;
    const label = `text "${snippet(text.data)}"`;
    for (const rect of rectsOf(text)) placed(rect, text, label);
    for (const word of text.data.matchAll(WORD)) {
      const token = word[0].replace(/[/-]+$/, '');
      if (token.length < 2) continue;
      const rects = rectsOf(text, word.index, word.index + token.length);
      if (rects.length < 2) continue;
      const lines = new Set(rects.map((r) => Math.round(r.top / 4)));
      const width = rects.reduce((sum, r) => sum + r.width, 0);
      if (lines.size > 1 && width <= freeWidth(text) + TOLERANCE) faults.add(`the word "${token}" is broken inside, in ${name(parent)}`);
    }
  }

  // Controls: inside their boxes.
  for (const control of controls) {
    placed(control.getBoundingClientRect(), control, `the control ${name(control)} "${snippet(control.textContent ?? '')}"`);
  }

  // Texts cut short: an ellipsis or a line clamp that hides part of a text.
  for (const el of elements) {
    const style = getComputedStyle(el);
    const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '' && el.scrollHeight > el.clientHeight + TOLERANCE;
    const ellipsis = style.textOverflow === 'ellipsis' && clips(style.overflowX) && el.scrollWidth > el.clientWidth + TOLERANCE;
    if ((clamped || ellipsis) && (el.textContent ?? '').trim()) {
      const host = el.getRootNode() instanceof ShadowRoot ? (el.getRootNode() as ShadowRoot).host : el;
      faults.add(`the text "${snippet((el as HTMLElement).innerText ?? '')}" of ${name(host)} is cut short`);
    }
  }

  // Scrolling regions: their end can be scrolled into view.
  const deepestAt = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  const within = (el: Element | null, ancestor: Element): boolean => {
    for (let a = el; a; a = parentOf(a)) if (a === ancestor) return true;
    return false;
  };
  /** The nearest box around a node that scrolls up and down. */
  const scrollerOf = (node: Node): Element | null => {
    for (let a = parentOf(node); a; a = parentOf(a)) if (scrolls(overflowOf(a).y) && a.clientHeight > 0) return a;
    return null;
  };
  const hostName = (el: Element) => name(el.getRootNode() instanceof ShadowRoot ? (el.getRootNode() as ShadowRoot).host : el);
  for (const scroller of elements) {
    if (!scrolls(overflowOf(scroller).y) || scroller.clientHeight === 0) continue;
    const what = `the scrolling region ${hostName(scroller)}`;
    // A region that reaches past the screen, or past the box that clips it, hides its end there.
    placed(innerBox(scroller), scroller, what);
    if (scroller.scrollHeight <= scroller.clientHeight + TOLERANCE) continue;
    // Scrolled to its end, the last thing it holds shows and is not covered.
    const before = scroller.scrollTop;
    scroller.scrollTo({ top: scroller.scrollHeight, behavior: 'instant' });
    const box = innerBox(scroller);
    const held = [
      ...texts.flatMap((t) => rectsOf(t).map((r) => ({ r, node: t as Node, el: parentOf(t)! }))),
      ...controls.map((c) => ({ r: c.getBoundingClientRect(), node: c as Node, el: c })),
    ].filter(({ node }) => scrollerOf(node) === scroller);
    const last = held.reduce<(typeof held)[number] | null>((best, item) => (!best || item.r.bottom > best.r.bottom ? item : best), null);
    if (last) {
      // A region inside another that scrolls is brought into the screen by that one.
      const visibleBottom = scrollerOf(scroller) ? box.bottom : Math.min(box.bottom, viewport.bottom);
      const x = Math.min(Math.max((last.r.left + last.r.right) / 2, 0), viewport.right - 1);
      // Its lowest line, where a bar over the region's end would lie.
      const y = Math.max(last.r.top, Math.min(last.r.bottom, visibleBottom) - 3);
      const shown = `${name(last.el)} "${snippet(last.el.textContent ?? '')}"`;
      if (last.r.bottom > visibleBottom + TOLERANCE) {
        faults.add(`the end of ${what} cannot be scrolled into view: ${shown} stays ${Math.round(last.r.bottom - visibleBottom)} px below`);
      } else if (y >= 0 && y < viewport.bottom && !within(deepestAt(x, y), scroller)) {
        faults.add(`the end of ${what} cannot be seen: ${shown} is covered by ${name(deepestAt(x, y)!)}`);
      }
    }
    scroller.scrollTo({ top: before, behavior: 'instant' });
  }

  return [...faults];
}

/** The faults of the page as shown, at 320 px with the text as set and then with the root font at 200 %. */
async function bothTextSizes(page: Page, name: string): Promise<string[]> {
  const found = (await layoutFaults(page)).map((f) => `${name} (320 px): ${f}`);
  await picture(page, name, 'text as set');
  await setRootFont(page, LARGE_TEXT);
  try {
    await still(page);
    found.push(...(await layoutFaults(page)).map((f) => `${name} (320 px, text at 200 %): ${f}`));
    await picture(page, name, 'text at 200 %');
  } finally {
    await setRootFont(page, '');
  }
  return found;
}

/**
 * Marks the buttons of the segment bar of the screen shown (no overlay
 * open) with their places, and returns their labels and the place of the
 * chosen one; no bar: none.
 */
function markSegments(): { labels: string[]; chosen: number } {
  const overlay = [...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-menu.show-menu')].some(
    (o) => !o.classList.contains('overlay-hidden') && o.getClientRects().length > 0,
  );
  if (overlay) return { labels: [], chosen: -1 };
  const shown = (el: Element) => !el.closest('.ion-page-hidden') && el.getClientRects().length > 0;
  const bar = [...document.querySelectorAll('ion-segment')].find(shown);
  const buttons = bar ? [...bar.querySelectorAll('ion-segment-button')].filter(shown) : [];
  buttons.forEach((b, i) => b.setAttribute('data-layout-segment', String(i)));
  return {
    labels: buttons.map((b) => (b.textContent ?? '').replace(/\s+/g, ' ').trim()),
    chosen: buttons.findIndex((b) => b.classList.contains('segment-button-checked')),
  };
}

/**
 * The layout check of a screen: the faults at 320 px with the text as set,
 * then with the root font at 200 %, each line naming the screen and the pass;
 * a screen with a segment bar is measured so on each of its segments, then
 * left on the one it showed.
 */
async function layoutInspect(page: Page, name: string): Promise<string[]> {
  const found = await bothTextSizes(page, name);
  const { labels, chosen } = await page.evaluate(markSegments);
  if (labels.length > 1 && chosen >= 0) {
    const tap = async (place: number) => {
      await page.locator(`[data-layout-segment="${place}"]`).click();
      await still(page);
    };
    try {
      for (const [place, label] of labels.entries()) {
        if (place === chosen) continue;
        await tap(place);
        found.push(...(await bothTextSizes(page, `${name} › ${label}`)));
      }
    } finally {
      await tap(chosen);
      await page.evaluate(() =>
        document.querySelectorAll('[data-layout-segment]').forEach((b) => b.removeAttribute('data-layout-segment')),
      );
    }
  }
  // A dialog is measured once more with the phone turned: its end must be within reach there too.
  if (await page.locator('ion-modal:not(.overlay-hidden)').count()) {
    await page.setViewportSize(LANDSCAPE_VIEWPORT);
    try {
      await still(page);
      found.push(...(await layoutFaults(page)).map((f) => `${name} (turned, 640 × 320 px): ${f}`));
      await picture(page, name, 'turned');
    } finally {
      await page.setViewportSize(NARROW_VIEWPORT);
      await still(page);
    }
  }
  return found;
}

/** With LAYOUT_PICTURES set to a folder, each screen's window as measured is saved there, to be looked at as a person would. */
async function picture(page: Page, name: string, pass: string): Promise<void> {
  const folder = process.env['LAYOUT_PICTURES'];
  if (folder) await page.screenshot({ path: join(folder, `${name} (${pass}).png`) });
}

/** One part's layout suite: its roads walked in the narrow window, each screen measured in both passes. */
export function layoutSuite(part: Part): void {
  roadSuite(
    {
      title: 'layout (WCAG 2.2 1.4.10 Reflow, 1.4.4 Resize text)',
      inspect: layoutInspect,
      kind: 'layout faults',
      context: { viewport: NARROW_VIEWPORT },
    },
    part,
    ROADS[part],
  );
}
