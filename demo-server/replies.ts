// Small helpers the operations share: reply forms, reading request members and
// the client-key check.
import { timingSafeEqual } from 'node:crypto';

import { API_KEY } from './settings';
import { DemoReply, DemoRequest } from './types';

/** A reply whose body is the given JSON value (status 200 unless told otherwise). */
export function reply(json: unknown, status = 200): DemoReply {
  return { status, json };
}

/** `{ response: "success", ...members }`. */
export function success(members: Record<string, unknown> = {}): DemoReply {
  return reply({ response: 'success', ...members });
}

/** A refusal as the servers send it: status 200, `response` "error" and the text. */
export function refusal(description: string): DemoReply {
  return reply({ response: 'error', error_description: description });
}

export const INVALID_KEY_TEXT = 'Invalid api key.';

/** The value when it is a JSON object, otherwise an empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The POST body when it is a JSON object, otherwise an empty record. */
export function bodyRecord(req: DemoRequest): Record<string, unknown> {
  return recordOf(req.body);
}

/** A member read as text: a string as it stands, a number written out, anything else empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Identifiers arrive as numbers in records and as texts in queries: compare them as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}

/** True when the given value is the client key (compared in constant time). */
export function isApiKey(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const given = Buffer.from(value);
  const expected = Buffer.from(API_KEY);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * For operations that carry the client key in their query (`api_key`): the
 * refusal to send when it is missing or wrong, otherwise undefined.
 */
export function queryKeyRefusal(req: DemoRequest): DemoReply | undefined {
  return isApiKey(req.query.get('api_key')) ? undefined : refusal(INVALID_KEY_TEXT);
}
