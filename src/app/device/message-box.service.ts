import { Injectable } from '@angular/core';

/**
 * The platform's plain message box with one button. The phone shells draw the
 * page's alert as a native dialog, a browser as its own.
 */
@Injectable({ providedIn: 'root' })
export class MessageBox {
  show(message: string): void {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  }
}
