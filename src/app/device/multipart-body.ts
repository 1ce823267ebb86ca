// The pieces of a multipart/form-data body, written as a browser writes a
// form (text parts, then the file part), for the phones, whose transfer
// plugin sends a file as it stands.

/** A fresh boundary: long and random, so that no file's bytes contain it. */
export function newBoundary(): string {
  const random = new Uint8Array(16);
  crypto.getRandomValues(random);
  return `----ParentsFormBoundary${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** The request's Content-Type for a body written with `boundary`. */
export function multipartType(boundary: string): string {
  return `multipart/form-data; boundary=${boundary}`;
}

/** A part's name or file name inside its quotes, escaped as browsers escape them. */
function quoted(text: string): string {
  return `"${text.replace(/\n/g, '%0A').replace(/\r/g, '%0D').replace(/"/g, '%22')}"`;
}

export interface FilePartHead {
  /** The part's name. */
  fileKey: string;
  fileName: string;
  mimeType: string;
}

/**
 * Everything before the file's bytes: one part per text field, in order
 * (line breaks in values as CRLF, as a browser sends them), then the file
 * part's headers.
 */
export function multipartHead(boundary: string, fields: Record<string, string>, file: FilePartHead): string {
  let head = '';
  for (const [name, value] of Object.entries(fields)) {
    head += `--${boundary}\r\nContent-Disposition: form-data; name=${quoted(name)}\r\n\r\n${value.replace(/\r\n|\r|\n/g, '\r\n')}\r\n`;
  }
  head += `--${boundary}\r\nContent-Disposition: form-data; name=${quoted(file.fileKey)}; filename=${quoted(file.fileName)}\r\n`;
  head += `Content-Type: ${file.mimeType}\r\n\r\n`;
  return head;
}

/** Everything after the file's bytes. */
export function multipartTail(boundary: string): string {
  return `\r\n--${boundary}--\r\n`;
}

/** Bytes as base64, in slices small enough for the argument list of `String.fromCharCode`. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** A text as the base64 of its UTF-8 bytes. */
export function textToBase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}
