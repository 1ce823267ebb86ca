import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';
import { Observable, throwError, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { MenuEntry } from '../models/menu';
import { pendingIndicatorClose } from '../util/busy-indicator';
import { AccountStore } from './account-records';
import { DiagnosticLog } from './diagnostic-log';
import { GET_TIME_LIMIT_MS, POST_TIME_LIMIT_MS } from '../util/time-limits';

/** Called once with the parsed reply of a request (any JSON value, or undefined for an empty body). */
export type ReplyHandler = (reply: unknown) => void;
/** Called once when a request fails: no connection, a status outside 200..299, or a body that is not JSON. */
export type FailureHandler = (error: unknown) => void;

/** The reply envelope of most operations of both servers. */
export interface ServerReply {
  response?: string;
  success_message?: unknown;
  error_description?: string;
  data?: unknown;
  [member: string]: unknown;
}

/** The school server's operation dispatcher: `api_key`, `api`, then the operation's members. */
export interface DispatchRequest {
  api_key: string;
  api: string;
  [member: string]: unknown;
}

export const DISPATCH_PATH = 'web_service/';

/** How long a request may take before it counts as failed (shared/time-limits.ts). */
export { GET_TIME_LIMIT_MS, POST_TIME_LIMIT_MS };

export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/**
 * The one client of the school server and the central administration server,
 * and the shared way of showing a simple alert or toast.
 */
@Injectable({ providedIn: 'root' })
export class ServiceService {
  baseUrl?: string;
  QELM_Admin_baseUrl?: string;
  readonly key: string = environment.apiKey;
  pages?: MenuEntry[];
  getPackageName?: string;
  latitude = 0;
  longitude = 0;
  private pushToken?: string;

  constructor(
    private readonly http: HttpClient,
    private readonly alerts: AlertController,
    private readonly toasts: ToastController,
    private readonly log: DiagnosticLog,
    private readonly account: AccountStore,
  ) {
    log.addSecret(this.key);
  }

  /** The push registration token; held in memory only and kept out of the log. */
  get token(): string | undefined {
    return this.pushToken;
  }
  set token(value: string | undefined) {
    this.pushToken = value;
    this.log.addSecret(value);
  }

  /** The body of a dispatcher request: `api_key` and `api` first, then the members in order. */
  dispatch(api: string, members: Record<string, unknown> = {}): DispatchRequest {
    return { api_key: this.key, api, ...members };
  }

  httpcall(path: string, onReply: ReplyHandler, onFailure?: FailureHandler): void {
    this.get(this.baseUrl, path, onReply, onFailure);
  }

  QELM_Admin_httpcall(path: string, onReply: ReplyHandler, onFailure?: FailureHandler): void {
    this.get(this.QELM_Admin_baseUrl, path, onReply, onFailure);
  }

  /**
   * A GET on the school server whose reply belongs to no account (the version
   * check): a logout meanwhile does not drop it.
   */
  httpcallForNoAccount(path: string, onReply: ReplyHandler, onFailure?: FailureHandler): void {
    this.get(this.baseUrl, path, onReply, onFailure, () => true);
  }

  httppostcall(path: string, record: unknown, onReply: ReplyHandler, onFailure?: FailureHandler): void {
    this.post(this.baseUrl, path, record, onReply, onFailure);
  }

  QELM_Admin_httppostcall(path: string, record: unknown, onReply: ReplyHandler, onFailure?: FailureHandler): void {
    this.post(this.QELM_Admin_baseUrl, path, record, onReply, onFailure);
  }

  /**
   * An alert with one "OK" button; resolves when it has closed. It opens once any
   * loading indicator being closed (`closeIndicator`) is fully gone, so that the
   * screen is given back to assistive technology when the alert closes.
   */
  async presentAlert(header: string, message?: string): Promise<void> {
    const closing = pendingIndicatorClose();
    if (closing) {
      // A logout while the indicator closes ends what the alert was about.
      const session = this.account.session;
      await closing;
      if (this.account.session !== session) return;
    }
    const alert = await this.alerts.create({ header, message, buttons: ['OK'], mode: 'ios' });
    await alert.present();
    await alert.onDidDismiss();
  }

  async presentToast(message: string): Promise<void> {
    await this.showToast(message, 'bottom');
  }

  async presentTopToast(message: string): Promise<void> {
    await this.showToast(message, 'top');
  }

  private async showToast(message: string, position: 'top' | 'bottom'): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 2000, position, mode: 'ios' });
    await toast.present();
  }

  private get(
    base: string | undefined,
    path: string,
    onReply: ReplyHandler,
    onFailure?: FailureHandler,
    signedIn: () => boolean = this.signedInPeriod(),
  ): void {
    const address = `${base ?? ''}${path}&randomvalue=${randomFraction()}`;
    this.log.request('GET', path);
    this.limited(this.http.get(address, { observe: 'response', responseType: 'text' }), GET_TIME_LIMIT_MS).subscribe({
      next: (res) => signedIn() && this.deliver(res.body, onReply, onFailure),
      error: (err: unknown) => signedIn() && this.fail(err, onFailure),
    });
  }

  private post(base: string | undefined, path: string, record: unknown, onReply: ReplyHandler, onFailure?: FailureHandler): void {
    const address = `${base ?? ''}${path}`;
    let body: string;
    try {
      body = JSON.stringify(record) ?? '';
    } catch (err) {
      // A record that cannot be written as JSON (a cycle) never leaves the device.
      this.fail(err, onFailure);
      return;
    }
    this.log.request('POST', path, record);
    const request = this.http.post(address, body, {
      observe: 'response',
      responseType: 'text',
      headers: new HttpHeaders({ 'Content-Type': 'text/plain' }),
    });
    const signedIn = this.signedInPeriod();
    this.limited(request, POST_TIME_LIMIT_MS).subscribe({
      next: (res) => signedIn() && this.deliver(res.body, onReply, onFailure),
      error: (err: unknown) => signedIn() && this.fail(err, onFailure),
    });
  }

  /**
   * Whether the account signed in when a request was sent still is: after a
   * logout the previous account's replies and failures are dropped unheard
   * (no alert with a child's name over the login screen, no screen opened).
   */
  private signedInPeriod(): () => boolean {
    const session = this.account.session;
    return () => {
      if (this.account.session === session) return true;
      this.log.write('reply dropped: the account that asked has logged out');
      return false;
    };
  }

  /** A request that has not answered within `ms` is abandoned and counts as failed. */
  private limited<T>(request: Observable<T>, ms: number): Observable<T> {
    return request.pipe(timeout({ first: ms, with: () => throwError(() => new RequestFailure(`no reply within ${ms} ms`)) }));
  }

  private deliver(text: string | null, onReply: ReplyHandler, onFailure?: FailureHandler): void {
    let reply: unknown;
    if (text === null || text.trim() === '') {
      reply = undefined;
    } else {
      try {
        reply = JSON.parse(text);
      } catch {
        this.fail(new RequestFailure('reply is not JSON'), onFailure);
        return;
      }
    }
    this.run(() => onReply(reply));
  }

  private fail(err: unknown, onFailure?: FailureHandler): void {
    const status = (err as { status?: unknown } | null)?.status;
    this.log.write(`request failed${typeof status === 'number' ? ` (status ${status})` : ''}`);
    if (onFailure) this.run(() => onFailure(err));
  }

  /** A handler's own fault is logged rather than left to escape as an uncaught error. */
  private run(handler: () => void): void {
    try {
      handler();
    } catch (err) {
      this.log.fault('reply handler failed', err);
    }
  }
}

/** A random fraction in [0, 1) in plain decimal notation (never "1e-7"). */
export function randomFraction(): string {
  const value = Math.random();
  const text = String(value);
  return text.includes('e') ? value.toFixed(20) : text;
}
