import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, Input, NgZone, OnChanges, OnDestroy, ViewChild } from '@angular/core';

import { NativeHttpService } from '../../device/native-http.service';
import { SystemBrowserService } from '../../device/system-browser.service';
import { GET_TIME_LIMIT_MS } from '../../provider/service.service';
import { mediaAddress } from '../../util/media-address';
import { ScreenScope } from '../screen/screen-scope';
import { StallLimit } from '../../util/stall-limit';
import { PdfLibrary, PdfLoadingTask } from './pdf-library';

/**
 * An embedded PDF document: every page drawn one below the other, scaled to
 * the width of the view (phone web views cannot show a PDF in a frame). The
 * view scrolls when its host gives it a height.
 */
@Component({
  selector: 'app-pdf-view',
  standalone: false,
  template: `
    <div class="pdf-pages" #pages></div>
    @if (failed) {
      <p class="pdf-failed">The document could not be shown.</p>
      @if (address) {
        <p class="pdf-failed">
          <ion-button fill="outline" size="small" class="pdf-open-browser" (click)="openInBrowser()">Open in the browser</ion-button>
        </p>
      }
    }
  `,
  styles: [
    `
      :host {
        display: block;
        overflow-y: auto;
        background: #d6d6d6;
      }
      .pdf-failed {
        margin: 16px;
        color: #666;
        text-align: center;
      }
    `,
  ],
  // The view's own opening (the system browser), on the screen that shows it.
  providers: [ScreenScope],
})
export class PdfViewComponent implements AfterViewInit, OnChanges, OnDestroy {
  /** The document's address; only http(s) addresses are loaded. */
  @Input() src?: string;
  failed = false;
  /** The address being shown, when it is one that may be loaded. */
  address?: string;

  @ViewChild('pages', { static: true }) private pages!: ElementRef<HTMLDivElement>;
  private viewReady = false;
  private run = 0;
  private task?: PdfLoadingTask;
  private resize?: ResizeObserver;
  /** The limit of the loading step under way. */
  private limit?: StallLimit;

  constructor(
    private readonly library: PdfLibrary,
    private readonly host: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
    private readonly changes: ChangeDetectorRef,
    private readonly nativeHttp: NativeHttpService,
    private readonly browser: SystemBrowserService,
    private readonly scope: ScreenScope,
  ) {}

  /** Where the view cannot draw the document, the system browser may still show it: once for a double tap. */
  openInBrowser(): void {
    const address = this.address;
    if (address) void this.scope.openOnce(() => this.browser.open(address));
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.show();
  }

  ngOnChanges(): void {
    if (this.viewReady) this.show();
  }

  ngOnDestroy(): void {
    this.run++;
    this.release();
  }

  private show(): void {
    const run = ++this.run;
    this.release();
    this.pages.nativeElement.replaceChildren();
    this.failed = false;
    const address = mediaAddress(this.src);
    this.address = address;
    if (!address) return;
    this.zone.runOutsideAngular(() => {
      this.draw(run, address).catch(() => {
        if (run !== this.run) return;
        // A document given up on stops loading.
        this.release();
        this.zone.run(() => {
          this.failed = true;
          this.changes.markForCheck();
        });
      });
    });
  }

  private async draw(run: number, address: string): Promise<void> {
    const engine = await this.library.load();
    if (run !== this.run) return;
    // On a phone the file comes through the phone's own HTTP layer, which a file host
    // without cross-origin headers does not refuse; in a browser the engine fetches it.
    const bytes = await this.nativeHttp.fetchBytes(address).catch(() => undefined);
    if (run !== this.run) return;
    const task = engine.open(bytes ?? address);
    this.task = task;
    task.onProgress = () => this.limit?.poke();
    const doc = await this.limited(task.promise);
    if (run !== this.run) return;
    const width = await this.widthOfView();
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await this.limited(doc.getPage(n));
      if (run !== this.run) return;
      const natural = page.getViewport({ scale: 1 });
      // Drawn at the view's width in device pixels, shown at the view's width.
      const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.className = 'pdf-page';
      canvas.style.display = 'block';
      canvas.style.width = '100%';
      canvas.style.marginBottom = '8px';
      this.pages.nativeElement.appendChild(canvas);
      await this.limited(page.render({ canvas, viewport }).promise);
    }
  }

  /**
   * A step that reads the document (which the engine may fetch in parts as
   * it goes), failed once no bytes have come for the server client's limit:
   * a document that stopped coming says so instead of waiting for ever.
   */
  private limited<T>(step: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const limit = new StallLimit(GET_TIME_LIMIT_MS, reject);
      this.limit = limit;
      step.then(
        (value) => {
          limit.stop();
          resolve(value);
        },
        (err: unknown) => {
          limit.stop();
          reject(err);
        },
      );
    });
  }

  /** The view's width once it has one (a dialog may still be laying out). */
  private widthOfView(): Promise<number> {
    const element = this.host.nativeElement;
    if (element.clientWidth > 0 || typeof ResizeObserver === 'undefined') {
      return Promise.resolve(element.clientWidth || 600);
    }
    return new Promise((resolve) => {
      this.resize = new ResizeObserver(() => {
        if (element.clientWidth > 0) {
          this.resize?.disconnect();
          this.resize = undefined;
          resolve(element.clientWidth);
        }
      });
      this.resize.observe(element);
    });
  }

  private release(): void {
    this.limit?.stop();
    this.limit = undefined;
    this.resize?.disconnect();
    this.resize = undefined;
    void this.task?.destroy().catch(() => undefined);
    this.task = undefined;
  }
}
