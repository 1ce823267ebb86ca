import { Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { ServiceService } from './service.service';
import { leavesItsFolder, liesUnder, pathPart } from '../util/media-address';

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
   * A video's address from a record that may live on any host (a lesson or
   * list video): an absolute https address, or an address under the embed
   * address or the school server's by the rule of `recordAddress` (which
   * also admits the school's own http server). A frame never loads a page
   * over plain http from anywhere else, nor from another scheme.
   */
  videoAddress(address: unknown): SafeResourceUrl | undefined {
    if (typeof address !== 'string') return undefined;
    const text = address.trim();
    try {
      if (new URL(text).protocol === 'https:' && /^https:\/\/[^/?#]+/i.test(text)) return this.trust(text);
    } catch {
      return undefined;
    }
    return this.recordAddress(text);
  }

  private trust(address: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
