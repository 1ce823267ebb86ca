// How a screen uses it: `await share.shareAddress(link)` or
// `await share.composeMail(subject, body)`; each resolves true once the
// system took the share (false when it was cancelled or is not possible).
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** The WhatsApp share page used where the system has no share sheet. */
export const WHATSAPP_SHARE_PAGE = 'https://wa.me/?text=';

/**
 * Sharing an address with another application. On the phones the system
 * share sheet offers WhatsApp among the applications; a browser without a
 * share sheet opens WhatsApp's own share page in a new tab. Mail goes through
 * a "mailto:" link, which opens the device's mail composer.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  /** Shares an address, with no message text and no picture. */
  async shareAddress(url: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform() || (await Share.canShare()).value) {
        await Share.share({ url });
        return true;
      }
    } catch {
      // Cancelled, or refused by the system.
      return false;
    }
    window.open(WHATSAPP_SHARE_PAGE + encodeURIComponent(url), '_blank', 'noopener');
    return true;
  }

  /** Opens the mail composer with no recipient, the subject and the body. */
  async composeMail(subject: string, body: string): Promise<boolean> {
    const link = mailLink(subject, body);
    if (Capacitor.isNativePlatform()) window.open(link, '_system');
    else window.location.assign(link);
    return true;
  }
}

/** "mailto:" with no recipient and the encoded subject and body. */
export function mailLink(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
