import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

/**
 * The system clipboard. The phone shells use the clipboard plugin; a browser
 * uses its Clipboard API, which exists only on secure pages (https or the
 * local host), and otherwise falls back to copying a selected hidden text
 * field, so that copying also works when the app is served over plain http.
 */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  /** Puts the text on the clipboard; rejects when the platform refused it. */
  async write(text: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Clipboard.write({ string: text });
      return;
    }
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // A browser that refuses the API (no focus, no permission) may still copy a selection.
      }
    }
    copyBySelection(text);
  }
}

function copyBySelection(text: string): void {
  if (typeof document === 'undefined') throw new Error('no clipboard');
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('the browser refused to copy');
  } finally {
    field.remove();
  }
}
