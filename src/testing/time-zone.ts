// Runs the tests of a block in another time zone (Node reads TZ at each date call).
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Call inside a `describe`: its tests run with the process in `zone`. */
export function useTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = env['TZ'];
    env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  });
}
