import { Injectable } from '@angular/core';

/** The little of the PDF engine that the PDF view uses. */
export interface PdfViewport {
  width: number;
  height: number;
}

export interface PdfPage {
  getViewport(options: { scale: number }): PdfViewport;
  render(options: { canvas: HTMLCanvasElement; viewport: PdfViewport }): { promise: Promise<unknown> };
}

export interface PdfDocument {
  numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
}

export interface PdfLoadingTask {
  promise: Promise<PdfDocument>;
  destroy(): Promise<void>;
  /** Called by the engine each time more of the document's bytes have come. */
  onProgress?: (progress: { loaded: number; total?: number }) => void;
}

export interface PdfEngine {
  /** A document by its address, or by its bytes when they were fetched already. */
  open(source: string | Uint8Array): PdfLoadingTask;
}

/**
 * Loads the PDF engine (pdf.js) on first use only, so that it never weighs on
 * the application's start: its code and its worker are fetched when a screen
 * first shows a PDF document. The legacy build also runs in older phone web views.
 */
@Injectable({ providedIn: 'root' })
export class PdfLibrary {
  private engine?: Promise<PdfEngine>;

  load(): Promise<PdfEngine> {
    this.engine ??= import('pdfjs-dist/legacy/build/pdf.mjs').then(
      (pdfjs) => {
        // One worker, started with the engine, serves every document.
        pdfjs.GlobalWorkerOptions.workerPort = new Worker(new URL('./pdf.worker', import.meta.url), { type: 'module' });
        return {
          open: (source: string | Uint8Array) =>
            // Documents come from outside: never let the engine evaluate code built from one.
            pdfjs.getDocument(
              typeof source === 'string' ? { url: source, isEvalSupported: false } : { data: source, isEvalSupported: false },
            ) as unknown as PdfLoadingTask,
        };
      },
      (err: unknown) => {
        // A failed download of the engine (no connection) may succeed the next time.
        this.engine = undefined;
        throw err;
      },
    );
    return this.engine;
  }
}
