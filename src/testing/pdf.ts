// A fake of the PDF engine: records the documents opened and the pages drawn.
import { PdfDocument, PdfEngine, PdfLoadingTask, PdfPage, PdfViewport } from '../app/shared/pdf-view/pdf-library';

export class FakePdfLibrary {
  /** Natural sizes (scale 1) of the pages of every document opened. */
  pageSizes: PdfViewport[] = [{ width: 600, height: 800 }];
  /** Documents that fail to open. */
  failing = new Set<string>();
  /** Documents whose bytes never come: their loading never ends by itself. */
  hanging = new Set<string>();
  readonly opened: string[] = [];
  /** The loading task of every document opened, in order. */
  readonly tasks: PdfLoadingTask[] = [];
  readonly destroyed: string[] = [];
  readonly drawn: { canvas: HTMLCanvasElement; viewport: PdfViewport }[] = [];

  async load(): Promise<PdfEngine> {
    return { open: (source) => this.open(typeof source === 'string' ? source : `bytes:${new TextDecoder().decode(source)}`) };
  }

  private open(address: string): PdfLoadingTask {
    this.opened.push(address);
    const doc: PdfDocument = {
      numPages: this.pageSizes.length,
      getPage: async (n) => this.page(this.pageSizes[n - 1]),
    };
    const promise = this.hanging.has(address)
      ? new Promise<PdfDocument>(() => undefined)
      : this.failing.has(address)
        ? Promise.reject(new Error('unloadable'))
        : Promise.resolve(doc);
    const task: PdfLoadingTask = { promise, destroy: async () => void this.destroyed.push(address) };
    this.tasks.push(task);
    return task;
  }

  private page(natural: PdfViewport): PdfPage {
    return {
      getViewport: ({ scale }) => ({ width: natural.width * scale, height: natural.height * scale }),
      render: (options) => {
        this.drawn.push(options);
        return { promise: Promise.resolve() };
      },
    };
  }
}
