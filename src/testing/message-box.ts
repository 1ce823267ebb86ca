// A fake of the platform's plain message box: records the messages shown.

export class FakeMessageBox {
  readonly shown: string[] = [];

  show(message: string): void {
    this.shown.push(message);
  }
}
