import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';

/** Body members whose values never reach the log. */
const SECRET_MEMBERS = new Set(['api_key', 'password', 'oldpasswords', 'newpasswords', 'registration_key']);
const HIDDEN = '***';

/** How many of the latest lines a production build keeps. */
export const KEPT_LINES = 200;

/**
 * The application's diagnostic log: free-text lines for developers. Lines are
 * cleaned here, in one place, so that no caller can leak the api key, a
 * password or the push token by forgetting to.
 *
 * Request bodies carry children's names, contact numbers and addresses, so a
 * production build never prints them: it keeps the latest lines in memory
 * (`recent()`), where a developer attached to the app can read them.
 * Development builds print to the console.
 */
@Injectable({ providedIn: 'root' })
export class DiagnosticLog {
  /** Values that must never appear in a line, whatever member carries them. */
  private readonly secrets = new Set<string>();
  private readonly kept: string[] = [];
  /** Whether lines stay in memory instead of reaching the console. */
  protected inMemory = environment.production;

  /** Registers a value (the api key, the push token) that is blanked wherever it appears. */
  addSecret(value: unknown): void {
    if (typeof value === 'string' && value.length >= 4) this.secrets.add(value);
  }

  write(line: string): void {
    const cleaned = this.clean(line);
    if (!this.inMemory) {
      console.log(`[parents-app] ${cleaned}`);
      return;
    }
    this.kept.push(cleaned);
    if (this.kept.length > KEPT_LINES) this.kept.splice(0, this.kept.length - KEPT_LINES);
  }

  /**
   * A fault of the application's own code that was caught so that it could
   * not escape to the parent (a reply handler that threw, an uncaught error).
   * Tests fail on any.
   */
  fault(what: string, err: unknown): void {
    const text = err instanceof Error ? `${err.name}: ${err.message}` : String(err);
    this.write(`${what}: ${text}`);
  }

  /** The latest lines kept in memory, oldest first (production builds). */
  recent(): readonly string[] {
    return [...this.kept];
  }

  /** A request line: the path (query values of secret fields hidden) and the body. */
  request(method: 'GET' | 'POST', path: string, body?: unknown): void {
    let line = `${method} ${hideQuerySecrets(path)}`;
    if (method === 'POST') line += ` ${describeBody(body)}`;
    this.write(line);
  }

  protected clean(line: string): string {
    let out = line;
    for (const secret of this.secrets) out = out.split(secret).join(HIDDEN);
    return out;
  }
}

export function hideQuerySecrets(path: string): string {
  return path.replace(/([?&])(api_key|password|oldpasswords|newpasswords|registration_key)=[^&]*/gi, `$1$2=${HIDDEN}`);
}

function hideMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideMembers);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      copy[name] = SECRET_MEMBERS.has(name) && member !== undefined ? HIDDEN : hideMembers(member);
    }
    return copy;
  }
  return value;
}

function describeBody(body: unknown): string {
  try {
    return JSON.stringify(hideMembers(body)) ?? '';
  } catch {
    return '(body not shown)';
  }
}
