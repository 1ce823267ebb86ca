import { Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { ServiceService } from '../provider/service.service';

/**
 * The one place that decides what an embedded frame may load. A frame runs
 * whatever page it is given, so it only ever loads the video service's embed
 * address or a page of the school server; nothing else in the application
 * marks an address as trusted.
 */
@Injectable({ providedIn: 'root' })
export class FrameAddressService {
  constructor(
    private readonly sanitizer: DomSanitizer,
    private readonly service: ServiceService,
  ) {}

  /** The video service's player for a video code; the code stays one path segment. */
  videoCodeAddress(code: unknown): SafeResourceUrl | undefined {
    const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
    // "." and ".." would be read as path steps after encoding too, leading to another page of the service.
    if (text === '' || text === '.' || text === '..') return undefined;
    return this.trust(environment.videoEmbedUrl + encodeURIComponent(text));
  }

  /**
   * An address from a server record, only when it lies under the embed
   * address or the school server's: the same scheme, host and port, and a
   * path inside the prefix's path once the address is resolved as the frame
   * would resolve it (so "<embed address>../watch" is no embed address).
   */
  recordAddress(address: unknown): SafeResourceUrl | undefined {
    if (typeof address !== 'string' || leavesItsFolder(pathPart(address))) return undefined;
    let resolved: URL;
    try {
      resolved = new URL(address);
    } catch {
      return undefined;
    }
    const allowed = [environment.videoEmbedUrl, this.service.baseUrl].some((prefix) => liesUnder(resolved, prefix));
    return allowed ? this.trust(resolved.href) : undefined;
  }

  /**
   * An address from a record that may live on any host (a lesson video),
   * only when it is an absolute https address: a frame never loads a page
   * over plain http or from another scheme.
   */
  httpsAddress(address: unknown): SafeResourceUrl | undefined {
    if (typeof address !== 'string') return undefined;
    const text = address.trim();
    try {
      return new URL(text).protocol === 'https:' && /^https:\/\/[^/?#]+/i.test(text) ? this.trust(text) : undefined;
    } catch {
      return undefined;
    }
  }

  private trust(address: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}

/**
 * An address usable as a picture, PDF or sound source: http(s) only, and
 * never one whose path steps out of its folder; anything else nothing.
 */
export function mediaAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  return /^https?:\/\//i.test(text) && !leavesItsFolder(pathPart(text)) ? text : undefined;
}

/** How often percent escapes are decoded in turn ("%252e" is "%2e" is "."); more layers than this count as a step out. */
const DECODE_ROUNDS = 4;

/**
 * True when a path from a server holds a ".." step, written plainly or with
 * percent escapes in any case ("%2e%2e", ".%2E", "..%2f", even escaped
 * twice), with "\\" for "/" or with tabs and line breaks inside (which a
 * browser drops): a browser, or the server behind it, would read it as a
 * step out of the folder it names. Every address built from server text
 * passes this check (through `mediaAddress` or `recordAddress`).
 */
export function leavesItsFolder(path: string): boolean {
  const dropped = /[\t\n\r]/g;
  let text = path.replace(dropped, '');
  for (let round = 0; ; round++) {
    const decoded = text.replace(/%[0-9a-f]{2}/gi, (escape) => String.fromCharCode(parseInt(escape.slice(1), 16)));
    if (decoded === text) break;
    if (round === DECODE_ROUNDS) return true;
    text = decoded.replace(dropped, '');
  }
  return text
    .split(/[/\\]/)
    .some((segment) => segment === '..');
}

/** The part of an address before its query or fragment. */
function pathPart(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/** True when the resolved address lies under an http(s) prefix, on its origin and inside its path, with no user name. */
function liesUnder(resolved: URL, prefix: unknown): boolean {
  if (typeof prefix !== 'string' || !/^https?:\/\/[^/]+\//i.test(prefix)) return false;
  let base: URL;
  try {
    base = new URL(prefix);
  } catch {
    return false;
  }
  return (
    resolved.origin === base.origin &&
    resolved.username === '' &&
    resolved.password === '' &&
    resolved.pathname.startsWith(base.pathname)
  );
}
