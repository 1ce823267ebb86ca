/*
 * Checks which values become telephone and WhatsApp links and which are refused, first on the link
 * builders and then on the service that passes links to the system. The service is tested on its
 * browser path, with the page's location replaced by a recording fake.
 */
import { ExternalLinks, telephoneLink, whatsAppLink } from './external-links.service';

describe('telephone and WhatsApp links', () => {
  // Blanks turn into %20, while brackets, "+" and "-" pass through encodeURI unchanged.
  it.each([
    ['9876543210', 'tel:9876543210', 'whatsapp://send?phone=+919876543210'],
    ['020-2456 7890', 'tel:020-2456%207890', 'whatsapp://send?phone=+91020-2456%207890'],
    ['(020) 24567890', 'tel:(020)%2024567890', 'whatsapp://send?phone=+91(020)%2024567890'],
    ['+91 98765 43210', 'tel:+91%2098765%2043210', 'whatsapp://send?phone=+91+91%2098765%2043210'],
    [9876543210, 'tel:9876543210', 'whatsapp://send?phone=+919876543210'],
  ])('builds the links for %s from the number alone', (number, tel, whatsApp) => {
    expect(telephoneLink(number)).toBe(tel);
    expect(whatsAppLink(number)).toBe(whatsApp);
  });

  // "+ - ()" holds only permitted characters but lacks the one digit required, and the record is
  // refused by its type before its text is looked at.
  it.each([
    ['a query', '9876543210&text=hello'],
    ['another scheme', 'javascript:alert(1)'],
    ['a path', '98765/../x'],
    ['a parameter separator', '98765;ext=1'],
    ['a line break', '98765\n43210'],
    ['no digit at all', '+ - ()'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a record', { Contact: '9876543210' }],
  ])('hands nothing on for %s', (_name, value) => {
    expect(telephoneLink(value)).toBeUndefined();
    expect(whatsAppLink(value)).toBeUndefined();
  });

  it('hands an accepted link to the system and refuses the rest without a move', () => {
    const assign = vi.fn();
    const original = window.location;
    Object.defineProperty(window, 'location', { configurable: true, value: { ...original, assign } });
    try {
      const links = new ExternalLinks();
      expect(links.dial('0202 4567')).toBe(true);
      expect(links.whatsAppChat('98765 43210')).toBe(true);
      expect(links.dial('12?x=1')).toBe(false);
      expect(links.whatsAppChat('javascript:1')).toBe(false);
      // Exactly two calls, in order: a refused number returns false before the location is
      // touched.
      expect(assign.mock.calls).toEqual([['tel:0202%204567'], ['whatsapp://send?phone=+9198765%2043210']]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real location.
      Object.defineProperty(window, 'location', { configurable: true, value: original });
    }
  });
});
