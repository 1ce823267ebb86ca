import { Inject, Injectable, InjectionToken } from '@angular/core';
import { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';

import { GET_TIME_LIMIT_MS } from '../util/time-limits';
import { PlatformService } from './platform.service';

/** What the service uses of the phone's HTTP layer. */
export interface NativeHttpGet {
  get(options: HttpOptions): Promise<HttpResponse>;
}

export const NATIVE_HTTP = new InjectionToken<NativeHttpGet>('native http', {
  providedIn: 'root',
  factory: () => ({ get: (options) => CapacitorHttp.get(options) }),
});

/**
 * Files fetched through the phone's own HTTP layer rather than the web view's:
 * a file host that sends no cross-origin headers refuses the web view's
 * scripts, but not the phone. A browser has no such layer: there the answer is
 * "not fetched" (undefined) and the caller loads the file itself. The phone's
 * layer waits without end unless told otherwise: the connection and each wait
 * for data are held to the server client's limit.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  constructor(
    private readonly platform: PlatformService,
    @Inject(NATIVE_HTTP) private readonly http: NativeHttpGet,
  ) {}

  /** The file's bytes; undefined in a browser; rejects when the phone could not fetch it. */
  async fetchBytes(url: string): Promise<Uint8Array | undefined> {
    if (this.platform.kind() === 'web') return undefined;
    const reply = await this.http.get({
      url,
      responseType: 'arraybuffer',
      connectTimeout: GET_TIME_LIMIT_MS,
      readTimeout: GET_TIME_LIMIT_MS,
    });
    if (reply.status < 200 || reply.status > 299) throw new Error(`status ${reply.status}`);
    return toBytes(reply.data);
  }
}

/** The native layer hands binary replies over as base64 text. */
export function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data !== 'string') throw new Error('no file in the reply');
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
