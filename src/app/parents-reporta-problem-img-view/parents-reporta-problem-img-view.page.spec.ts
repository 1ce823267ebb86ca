/*
 * Checks the ticket photo page from its navigation parameters to the drawn thumbnails and the
 * viewer call a tap makes. The viewer is replaced by a spy, so what counts is the address it
 * receives and how often it is opened.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { settle } from '../../testing/server';
import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsReportaProblemImgViewPageModule } from './parents-reporta-problem-img-view.module';
import { ParentsReportaProblemImgViewPage } from './parents-reporta-problem-img-view.page';

describe('ParentsReportaProblemImgViewPage', () => {
  let open: ReturnType<typeof vi.fn>;

  // Runs before the page is created, as the constructor reads the parameters once. By default the
  // spied viewer closes at once.
  function withParams(params: Record<string, unknown>) {
    setUpFakes({ imports: [IonicModule, ParentsReportaProblemImgViewPageModule] });
    vi.spyOn(TestBed.inject(NavigationParams), 'read').mockReturnValue(params);
    open = vi.spyOn(TestBed.inject(ImageViewer), 'open').mockResolvedValue() as never;
  }

  // The addresses are filled in only after the stored values have been read, so rendering waits
  // for "started".
  async function shown() {
    const screen = await openScreen(ParentsReportaProblemImgViewPage);
    await screen.page.started;
    await settle();
    return screen.render();
  }

  // No separator is added between the parts, so ImgPath has to bring its own trailing slash.
  it('shows one thumbnail per photo from base + ImgPath + file name, joined as they are, and enlarges a tapped one', async () => {
    withParams({
      ImgPath: 'ticket-images/31/',
      ImageData: [{ ReportProblemImg: '31-1.png' }, { ReportProblemImg: '31-2.png' }],
    });
    const el = await shown();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Images');
    expect([...el.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'http://central.test/ticket-images/31/31-1.png',
      'http://central.test/ticket-images/31/31-2.png',
    ]);
    el.querySelectorAll<HTMLElement>('button.thumbnail')[1].click();
    expect(open).toHaveBeenCalledWith('http://central.test/ticket-images/31/31-2.png', '');
  });

  it('opens the viewer once for a double tap, and again once it has closed', async () => {
    withParams({ ImgPath: 'p/', ImageData: [{ ReportProblemImg: 'a.png' }, { ReportProblemImg: 'b.png' }] });
    let close!: () => void;
    // Keeps the viewer open until the test calls close, which is what blocks the further taps.
    open.mockImplementation(() => new Promise<void>((done) => (close = done)));
    const el = await shown();
    const thumbnails = el.querySelectorAll<HTMLElement>('button.thumbnail');
    thumbnails[0].click();
    thumbnails[0].click();
    // Another thumbnail is held back too: the block covers the whole page, not one photo.
    thumbnails[1].click();
    expect(open).toHaveBeenCalledTimes(1);
    close();
    await settle();
    thumbnails[1].click();
    expect(open).toHaveBeenLastCalledWith('http://central.test/p/b.png', '');
  });

  // A null row becomes an empty record, so it keeps its place and later photos do not shift. Its
  // address and the refused one are "", which draws no image and makes a tap do nothing.
  it('leaves a refused or malformed photo empty and a missing list shows nothing', async () => {
    withParams({
      ImgPath: 'ticket-images/31/',
      ImageData: [{ ReportProblemImg: '../../etc/passwd' }, null, { ReportProblemImg: 'ok.png' }],
    });
    const el = await shown();
    expect(el.querySelectorAll('button.thumbnail')).toHaveLength(3);
    expect([...el.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['http://central.test/ticket-images/31/ok.png']);
    el.querySelectorAll<HTMLElement>('button.thumbnail')[0].click();
    expect(open).not.toHaveBeenCalled();
  });

  // A missing list and one that is not an array both count as empty.
  it.each([[{}], [{ ImageData: 'x' }], [{ ImageData: [] }]])('shows no thumbnail for %j', async (params) => {
    withParams(params);
    const el = await shown();
    expect(el.querySelectorAll('button.thumbnail')).toHaveLength(0);
  });
});
