// A fake of the share service: records what would have been shared.
import { ShareService } from '../app/device/share.service';

export class FakeShareService {
  readonly addresses: string[] = [];
  readonly mails: { subject: string; body: string }[] = [];
  /** What the next shares answer: true shared, false cancelled. */
  answer = true;
  async shareAddress(url: string): Promise<boolean> {
    this.addresses.push(url);
    return this.answer;
  }
  async composeMail(subject: string, body: string): Promise<boolean> {
    this.mails.push({ subject, body });
    return this.answer;
  }
}

export function shareProvider(fake: FakeShareService) {
  return { provide: ShareService, useValue: fake };
}
