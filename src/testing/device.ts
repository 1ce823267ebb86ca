// Fakes of the device layer for unit tests.
import { DeviceInfo } from '../app/models/account';

export const FAKE_DEVICE: DeviceInfo = {
  DeviceCordova: '7.6.11',
  DeviceModel: 'Pixel 9',
  DevicePlatform: 'Android',
  DeviceUUID: 'uuid-1234',
  DeviceVersion: '15',
  DeviceManufacturer: 'Maker & Co',
  DeviceSerial: 'unknown',
};

export class FakeDeviceInfoService {
  /**
   * A copy, so a test that changes a member here leaves FAKE_DEVICE as it is for other tests.
   */
  info: DeviceInfo = { ...FAKE_DEVICE };
  async getDeviceInfo(): Promise<DeviceInfo> {
    return { ...this.info };
  }
}

/** An in-memory key-value store; `data` holds the stored texts. */
export class FakeKeyValueStoreService {
  readonly data = new Map<string, string>();
  async read(key: string): Promise<string | null> {
    // A stored empty text comes back as ''; null means the key is not in the map.
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  /** The stored value as the application reads it back. */
  value(key: string): unknown {
    const text = this.data.get(key);
    // The text must be JSON: a plain word stored through `write` makes this throw, while a missing
    // key gives undefined.
    return text === undefined ? undefined : JSON.parse(text);
  }
  seed(values: Record<string, unknown>): void {
    // Encodes as `value` decodes: seeding { n: 5 } stores the text "5", and value('n') gives the
    // number 5 again.
    for (const [k, v] of Object.entries(values)) this.data.set(k, JSON.stringify(v));
  }
}

export class FakeAppLifecycleService {
  private resumeHandlers: (() => void)[] = [];
  backHandlers: { priority: number; handler: () => void }[] = [];
  exited = 0;
  private readyResolve!: () => void;
  /**
   * The promise runs its callback at once, so `readyResolve` is set before the constructor body
   * may call it. Keep this below that field's declaration, which could otherwise reset it to
   * undefined.
   */
  private readonly readyPromise = new Promise<void>((r) => (this.readyResolve = r));

  /** Ready at once unless a test wants to hold the start back. */
  constructor(readyAtOnce = true) {
    if (readyAtOnce) this.readyResolve();
  }

  makeReady(): void {
    // A promise settles once, so a repeated call changes nothing.
    this.readyResolve();
  }
  ready(): Promise<unknown> {
    return this.readyPromise;
  }
  onResume(handler: () => void): void {
    this.resumeHandlers.push(handler);
  }
  resume(): void {
    this.resumeHandlers.forEach((h) => h());
  }
  onBackButton(priority: number, handler: () => void): void {
    this.backHandlers.push({ priority, handler });
  }
  pressBack(): void {
    // Runs every handler in the order of registration; `priority` is only recorded and does not
    // pick one.
    this.backHandlers.forEach((b) => b.handler());
  }
  async exitApp(): Promise<void> {
    this.exited++;
  }
}

export class FakeMenuController {
  enabled: boolean[] = [];
  closed = 0;
  async enable(on: boolean): Promise<undefined> {
    this.enabled.push(on);
    return undefined;
  }
  async close(): Promise<boolean> {
    this.closed++;
    return true;
  }
  get isEnabled(): boolean | undefined {
    // The latest `enable` call decides; undefined means the menu was never switched either way.
    return this.enabled[this.enabled.length - 1];
  }
}

export class FakeNavController {
  readonly moves: { direction: 'root' | 'forward' | 'back'; url?: string; extras?: any }[] = [];
  async navigateRoot(url: string, extras?: any): Promise<boolean> {
    this.moves.push({ direction: 'root', url, extras });
    return true;
  }
  async navigateForward(url: string, extras?: any): Promise<boolean> {
    this.moves.push({ direction: 'forward', url, extras });
    return true;
  }
  async navigateBack(url: string, extras?: any): Promise<boolean> {
    this.moves.push({ direction: 'back', url, extras });
    return true;
  }
  back(): void {
    // Recorded without a `url`, which tells it apart from a `navigateBack` to a named page.
    this.moves.push({ direction: 'back' });
  }
  last() {
    return this.moves[this.moves.length - 1];
  }
}

/**
 * The navigation moves a screen made, each with the parameters it handed over
 * through `NavigationParams` (undefined for a move without any).
 */
export function movesWithParams(
  nav: FakeNavController,
  navigation: { paramsOf(state: unknown): Record<string, unknown> | undefined },
): { direction: 'root' | 'forward' | 'back'; url?: string; params?: Record<string, unknown> }[] {
  // A move without extras gets undefined params and `paramsOf` is not called; with extras, their
  // `state` is handed to `paramsOf`, even when it is undefined.
  return nav.moves.map((move) => ({
    direction: move.direction,
    url: move.url,
    params: move.extras ? navigation.paramsOf(move.extras.state) : undefined,
  }));
}
