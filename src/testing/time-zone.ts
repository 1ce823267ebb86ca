// Puts the test process in another time zone (Node reads TZ at each date call).
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Switches to `zone`; the returned function restores the zone before. */
export function setTimeZone(zone: string): () => void {
  const before = env['TZ'];
  env['TZ'] = zone;
  return () => {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  };
}
