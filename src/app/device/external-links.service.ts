import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Digits, blanks, "+", "-" and brackets, with at least one digit: all a telephone number may hold. */
const TELEPHONE_NUMBER = /^(?=.*\d)[\d +\-()]+$/;

/** The number when it is a plain telephone number, otherwise nothing. */
export function telephoneNumber(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return TELEPHONE_NUMBER.test(text) ? text : undefined;
}

/** The dialler link for a number ("tel:" and the number), or nothing for anything but a number. */
export function telephoneLink(value: unknown): string | undefined {
  const number = telephoneNumber(value);
  return number === undefined ? undefined : encodeURI(`tel:${number}`);
}

/** The WhatsApp chat link for a number of the school's country (+91 always put in front). */
export function whatsAppLink(value: unknown): string | undefined {
  const number = telephoneNumber(value);
  return number === undefined ? undefined : encodeURI(`whatsapp://send?phone=+91${number}`);
}

/**
 * Hands telephone and WhatsApp links to the system. Links are built here from
 * the chosen number only; a value that is not a plain telephone number is
 * never handed on.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  /** Opens the dialler with the number; false when the number was refused. */
  dial(number: unknown): boolean {
    return this.hand(telephoneLink(number));
  }

  /** Opens a WhatsApp chat with the number; false when the number was refused. */
  whatsAppChat(number: unknown): boolean {
    return this.hand(whatsAppLink(number));
  }

  private hand(link: string | undefined): boolean {
    if (link === undefined) return false;
    if (Capacitor.isNativePlatform()) {
      // The phone shell hands links of other schemes to the application that serves them.
      window.open(link, '_system');
    } else {
      window.location.assign(link);
    }
    return true;
  }
}
