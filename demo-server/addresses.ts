// The school server's own address, as its replies write it into the records
// (picture, file and upload addresses), and the address of a file it serves
// from demo-server/files/.
import { HOST, SCHOOL_PORT } from './settings';
import { FILES_PREFIX } from './static-files';

export const SCHOOL_BASE = `http://${HOST}:${SCHOOL_PORT}/`;

/** The school server's address of a file under demo-server/files/. */
export function schoolFile(relative: string): string {
  return `${SCHOOL_BASE}${FILES_PREFIX}${relative}`;
}
