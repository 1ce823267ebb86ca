// The rules of a competition's video entry that do not depend on the screen:
// the size test and its message, the upload's file name, and reading the
// upload's reply.
import { BYTES_PER_MB } from '../models/year-plan';
import { asObject } from '../util/reply';

/** The only type of video accepted. */
export const ALLOWED_MIME_TYPE = 'video/mp4';

/** The refusal of a file larger than the limit: its size in whole megabytes (halves upward) and the limit as received. */
export function sizeMessage(size: number, VideoSize: string): string {
  return `Your video size is ${Math.round(size / BYTES_PER_MB)} MB. Video should be less than ${VideoSize} MB`;
}

/**
 * The extension the sent file carries: the text after the last "." of the
 * file's own name, else the one its MIME type names ("video/mp4" gives "mp4").
 * Never taken from a picker's address, which may hold no dot (a content
 * address) or one in a folder's name.
 */
export function uploadExtension(fileName: string, mimeType: string): string {
  const dot = fileName.lastIndexOf('.');
  const fromName = dot >= 0 ? fileName.slice(dot + 1) : '';
  if (/^[A-Za-z0-9]{1,10}$/.test(fromName)) return fromName;
  const fromType = /^video\/([A-Za-z0-9]{1,10})$/.exec(mimeType)?.[1];
  return fromType ?? 'mp4';
}

/** The upload's file name: the current time in milliseconds, ".", the extension. */
export function uploadFileName(now: number, extension: string): string {
  return `${now}.${extension}`;
}

/** The reply body with white space at both ends removed, read as JSON; undefined when it is not JSON. */
export function readUploadReply(body: string): Record<string, unknown> | undefined {
  try {
    return asObject(JSON.parse(body.trim())) ?? {};
  } catch {
    return undefined;
  }
}
