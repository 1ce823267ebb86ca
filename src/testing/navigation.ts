// A stand-in for the navigation parameters: what the opener handed over, and
// the screens this screen opened with theirs.
export class FakeNavigationParams {
  readonly opened: { path: string; params?: Record<string, unknown> }[] = [];

  constructor(public params: Record<string, unknown> = {}) {}

  read(): Record<string, unknown> {
    return this.params;
  }

  async forward(path: string, params?: Record<string, unknown>): Promise<boolean> {
    this.opened.push({ path, params });
    return true;
  }
}
