// Fakes of Ionic's overlay controllers: they record what a screen asked to
// show and let a test tap a button, without rendering anything.

export interface FakeButton {
  text?: string;
  role?: string;
  handler?: (value?: unknown) => unknown;
}

export class FakeOverlay {
  presented = false;
  /** Removed from the page without having been presented (an overlay prepared ahead and not needed). */
  removed = false;
  dismissed = false;
  dismissData: unknown;
  dismissRole?: string;
  private resolveDismiss!: (v: { data?: unknown; role?: string }) => void;
  private readonly dismissedPromise = new Promise<{ data?: unknown; role?: string }>((r) => (this.resolveDismiss = r));

  constructor(
    readonly options: Record<string, any>,
    private readonly opening?: Promise<void>,
  ) {}

  get header(): string | undefined {
    return this.options['header'];
  }
  get message(): string | undefined {
    return this.options['message'];
  }
  get buttons(): FakeButton[] {
    return (this.options['buttons'] ?? []).map((b: string | FakeButton) => (typeof b === 'string' ? { text: b } : b));
  }
  get buttonTexts(): (string | undefined)[] {
    return this.buttons.map((b) => b.text);
  }

  async present(): Promise<void> {
    this.presented = true;
    if (this.opening) await this.opening;
  }

  remove(): void {
    this.removed = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.dismissData = data;
    this.dismissRole = role;
    this.resolveDismiss({ data, role });
    return true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissedPromise;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissedPromise;
  }

  /** Taps the button with this text: runs its handler, then closes unless the handler returned false. */
  async tap(text: string): Promise<void> {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" in [${this.buttonTexts.join(', ')}]`);
    const keep = await button.handler?.();
    if (keep !== false) await this.dismiss(undefined, button.role);
  }

  /** A tap outside: closes only when the overlay allows it. */
  async tapOutside(): Promise<void> {
    if (this.options['backdropDismiss'] !== false) await this.dismiss(undefined, 'backdrop');
  }
}

export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  /**
   * Set: `present()` of the overlays created from then on resolves only once
   * this settles, as while an overlay's opening animation plays.
   */
  opening?: Promise<void>;

  async create(options: Record<string, any> = {}): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options, this.opening);
    this.created.push(overlay);
    return overlay;
  }

  /** The overlays that were presented, oldest first. */
  get shown(): FakeOverlay[] {
    return this.created.filter((o) => o.presented);
  }

  last(): FakeOverlay | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** The presented overlays with this header. */
  withHeader(header: string): FakeOverlay[] {
    return this.shown.filter((o) => o.header === header);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const open = [...this.shown].reverse().find((o) => !o.dismissed);
    return open ? open.dismiss(data, role) : false;
  }

  async getTop(): Promise<FakeOverlay | undefined> {
    return [...this.shown].reverse().find((o) => !o.dismissed);
  }
}
