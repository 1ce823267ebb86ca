/*
 * Runs the PDF view inside a small host component, with fakes in place of the PDF engine, the
 * phone's HTTP layer and the system browser. Rendering passes an address through the host's
 * binding, lets the pending work settle, then reads the canvases and text in the page. The fake
 * engine records which sources were opened, drawn and destroyed, and these records add up over a
 * test, so a second render extends the same lists. The cases cover scaling, refused addresses,
 * failures, stalled loading, bytes fetched beforehand and a change of address.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakePdfLibrary } from '../../../testing/pdf';
import { setUpFakes } from '../../../testing/providers';
import { settle } from '../../../testing/server';
import { NativeHttpService } from '../../device/native-http.service';
import { SystemBrowserService } from '../../device/system-browser.service';
import { GET_TIME_LIMIT_MS } from '../../provider/service.service';
import { PdfLibrary } from './pdf-library';
import { PdfViewModule } from './pdf-view.module';

/**
 * The view is tested through a binding because Angular calls ngOnChanges only for inputs set by a
 * template or setInput, not for a field assigned on the instance.
 */
@Component({
  imports: [PdfViewModule],
  template: `<app-pdf-view [src]="src"></app-pdf-view>`,
})
class HostComponent {
  src?: string = 'https://school.test/files/a.pdf';
}

describe('PdfViewComponent', () => {
  let pdf: FakePdfLibrary;
  let fixture: ComponentFixture<HostComponent>;
  let nativeHttp: { fetchBytes: ReturnType<typeof vi.fn> };
  let browser: { opened: string[]; open: (url: string) => Promise<void> };

  function view(): HTMLElement {
    return fixture.nativeElement.querySelector('app-pdf-view');
  }

  async function render(src: string | undefined, width = 300): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.src = src;
    // Set before the first change detection, since the view starts drawing in ngAfterViewInit.
    // With a width of 0 it would wait for a ResizeObserver or, where there is none, draw at 600.
    Object.defineProperty(view(), 'clientWidth', { configurable: true, get: () => width });
    fixture.detectChanges();
    await settle();
    // A failure sets its flag after the first pass, so a second pass is needed to bring the
    // message into the page.
    fixture.detectChanges();
  }

  beforeEach(() => {
    pdf = new FakePdfLibrary();
    // As in a browser: the engine fetches the file itself.
    nativeHttp = { fetchBytes: vi.fn(async () => undefined) };
    browser = { opened: [], open: async (url) => void browser.opened.push(url) };
    setUpFakes({
      imports: [HostComponent],
      providers: [
        { provide: PdfLibrary, useValue: pdf },
        { provide: NativeHttpService, useValue: nativeHttp },
        { provide: SystemBrowserService, useValue: browser },
      ],
    });
  });

  it('draws every page, in order, scaled to the width of the view', async () => {
    pdf.pageSizes = [
      { width: 600, height: 800 },
      { width: 1200, height: 600 },
    ];
    await render('https://school.test/files/a.pdf', 300);

    expect(pdf.opened).toEqual(['https://school.test/files/a.pdf']);
    const canvases = Array.from(view().querySelectorAll('canvas'));
    // The scale is the view's width over the page's own width: 300 / 600 = 0.5 gives 300 x 400,
    // and 300 / 1200 = 0.25 gives 300 x 150, at a device pixel ratio of 1.
    expect(canvases.map((c) => [c.width, c.height])).toEqual([
      [300, 400],
      [300, 150],
    ]);
    expect(canvases.every((c) => c.style.width === '100%')).toBe(true);
    expect(pdf.drawn.map((d) => d.canvas)).toEqual(canvases);
  });

  it('loads only web addresses', async () => {
    for (const src of ['javascript:alert(1)', 'file:///etc/passwd', '', undefined]) {
      await render(src);
      expect(view().querySelector('canvas')).toBeNull();
    }
    expect(pdf.opened).toEqual([]);
  });

  it('says so when the document cannot be loaded', async () => {
    pdf.failing.add('https://school.test/files/missing.pdf');
    await render('https://school.test/files/missing.pdf');
    expect(view().textContent).toContain('The document could not be shown.');
    expect(view().querySelector('canvas')).toBeNull();
    // It can still be opened in the system browser.
    (view().querySelector('ion-button.pdf-open-browser') as HTMLElement).click();
    expect(browser.opened).toEqual(['https://school.test/files/missing.pdf']);
  });

  it('says so when the document stops coming, but not while its bytes keep coming', async () => {
    // Only the timeout functions are replaced, so the stall limit can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      pdf.hanging.add('https://school.test/files/slow.pdf');
      await render('https://school.test/files/slow.pdf');
      const [task] = pdf.tasks;
      // The three waits come to almost three limits together, yet none reaches the limit alone,
      // because each progress call restarts the count.
      for (let loaded = 1; loaded <= 3; loaded++) {
        await vi.advanceTimersByTimeAsync(GET_TIME_LIMIT_MS - 1);
        task.onProgress!({ loaded });
      }
      fixture.detectChanges();
      expect(view().textContent).not.toContain('The document could not be shown.');
      // A full limit without progress rejects the loading step, and the view then destroys the
      // task.
      await vi.advanceTimersByTimeAsync(GET_TIME_LIMIT_MS);
      fixture.detectChanges();
      expect(view().textContent).toContain('The document could not be shown.');
      expect(pdf.destroyed).toEqual(['https://school.test/files/slow.pdf']);
      expect(view().querySelector('ion-button.pdf-open-browser')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("on a phone draws the file fetched through the phone's HTTP layer, and falls back to the address", async () => {
    nativeHttp.fetchBytes.mockResolvedValueOnce(new TextEncoder().encode('%PDF-1.4'));
    await render('https://files.example/a.pdf');
    expect(nativeHttp.fetchBytes).toHaveBeenCalledWith('https://files.example/a.pdf');
    expect(pdf.opened).toEqual(['bytes:%PDF-1.4']);
    expect(view().querySelectorAll('canvas').length).toBe(1);
    // A rejected fetch counts as no bytes, so the engine is given the address instead. The list
    // still holds the first render's entry.
    nativeHttp.fetchBytes.mockRejectedValueOnce(new Error('status 404'));
    await render('https://files.example/b.pdf');
    expect(pdf.opened).toEqual(['bytes:%PDF-1.4', 'https://files.example/b.pdf']);
  });

  it('replaces the pages when the address changes', async () => {
    await render('https://school.test/files/a.pdf');
    // The new address reaches ngOnChanges, which releases the old task and empties the page
    // container before drawing, so one canvas is left and not two.
    fixture.componentInstance.src = 'https://school.test/files/b.pdf';
    fixture.detectChanges();
    await settle();

    expect(pdf.opened).toEqual(['https://school.test/files/a.pdf', 'https://school.test/files/b.pdf']);
    expect(pdf.destroyed).toEqual(['https://school.test/files/a.pdf']);
    expect(view().querySelectorAll('canvas').length).toBe(1);
  });
});
