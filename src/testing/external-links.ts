// A fake of the device's link hand-over: records what would have been handed
// to the system, applying the same refusal of anything but a plain number.
import { telephoneLink, whatsAppLink } from '../app/device/external-links.service';

export class FakeExternalLinks {
  readonly handed: string[] = [];
  readonly refused: unknown[] = [];

  dial(number: unknown): boolean {
    return this.hand(number, telephoneLink(number));
  }

  whatsAppChat(number: unknown): boolean {
    return this.hand(number, whatsAppLink(number));
  }

  private hand(number: unknown, link: string | undefined): boolean {
    if (link === undefined) {
      this.refused.push(number);
      return false;
    }
    this.handed.push(link);
    return true;
  }
}
