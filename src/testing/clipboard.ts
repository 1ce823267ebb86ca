// A fake of the system clipboard: records what was copied, or refuses.

export class FakeClipboardService {
  readonly copied: string[] = [];
  /** Set to make the next writes fail, as a platform that refuses the clipboard. */
  refuse = false;

  async write(text: string): Promise<void> {
    if (this.refuse) throw new Error('clipboard refused');
    this.copied.push(text);
  }
}
