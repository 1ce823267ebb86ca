// Files the school server hands out directly (carousel pictures, album photos,
// PDF files...): everything under demo-server/files/, at the path "files/...".
import { realpath, readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DemoReply } from './types';

export const FILES_PREFIX = 'files/';
export const FILES_ROOT = join(dirname(fileURLToPath(import.meta.url)), 'files');

const CONTENT_TYPES: Record<string, string> = {
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The reply for a file that is not there. */
export const NOT_FOUND: DemoReply = { status: 404, json: { response: 'error', error_description: 'File not found.' } };

/** Bytes an operation keeps in memory (such as a photo uploaded during the run) as a file reply, or the 404 reply. */
export function bytesReply(bytes: Buffer | undefined, contentType: string): DemoReply {
  return bytes === undefined ? NOT_FOUND : { status: 200, raw: bytes, contentType };
}

function inside(root: string, target: string): boolean {
  return target.startsWith(root + sep);
}

/**
 * The file at `relative` (the decoded path after "files/"), or a 404 reply.
 * A path that would leave the folder, by "..", an absolute part or a link
 * pointing elsewhere, is treated as not found.
 */
export async function serveFile(relative: string): Promise<DemoReply> {
  if (relative === '' || relative.includes('\0')) return NOT_FOUND;
  const root = resolve(FILES_ROOT);
  const target = resolve(root, relative);
  if (!inside(root, target)) return NOT_FOUND;
  try {
    const [realRoot, realTarget] = await Promise.all([realpath(root), realpath(target)]);
    if (!inside(realRoot, realTarget)) return NOT_FOUND;
    if (!(await stat(realTarget)).isFile()) return NOT_FOUND;
    return { status: 200, raw: await readFile(realTarget), contentType: contentTypeOf(realTarget) };
  } catch {
    return NOT_FOUND;
  }
}
