// What assistive technology is told about a drawn screen's icons and controls.
import { words } from './text';

/**
 * The icons and controls of `el` that assistive technology would announce
 * without a name: an icon neither hidden (`aria-hidden="true"`) nor labelled,
 * and a button that shows no text and has no `aria-label`.
 */
export function unnamedIconsAndControls(el: Element): string[] {
  const found: string[] = [];
  for (const icon of Array.from(el.querySelectorAll('ion-icon'))) {
    if (icon.getAttribute('aria-hidden') !== 'true' && !icon.getAttribute('aria-label'))
      found.push(`icon "${icon.getAttribute('name') ?? ''}"`);
  }
  for (const control of Array.from(el.querySelectorAll('ion-button, ion-fab-button, button'))) {
    if (words(control) === '' && !control.getAttribute('aria-label')) found.push(`control "${control.className}"`);
  }
  return found;
}
