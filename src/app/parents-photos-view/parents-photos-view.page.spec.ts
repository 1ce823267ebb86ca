import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { PlatformService } from '../device/platform.service';
import { NavigationParams } from '../shared/screen/navigation-params';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, SCHOOL, schoolPath, settle } from '../../testing/server';
import { ParentsPhotosViewPage } from './parents-photos-view.page';

describe('ParentsPhotosViewPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let viewed: { src: string; title: string }[];
  let platform: 'android' | 'ios' | 'web';
  let params: Record<string, unknown>;

  beforeEach(() => {
    viewed = [];
    platform = 'android';
    params = { Id: '7', Description: 'Annual Day stage' };
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule],
      declarations: [ParentsPhotosViewPage],
      providers: [
        { provide: NavigationParams, useValue: { read: () => params } },
        { provide: PlatformService, useValue: { kind: () => platform } },
        { provide: ImageViewer, useValue: { open: async (src: string, title: string) => void viewed.push({ src, title }) } },
      ],
    }));
  });

  afterEach(() => http.verify());

  const open = () => openScreen(ParentsPhotosViewPage);

  const load = (): TestRequest => expectRequest(http, 'web_service/get_event_gallery?');
  const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ Photo: `gallery/p${i + 1}.png` }));
  const grid = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-row.photo-row')).map((row) =>
      Array.from(row.querySelectorAll('ion-col')).map((col) => col.querySelector('img')!.getAttribute('src')),
    );

  it('asks for the album and shows nine photos in rows of four, titled with the description', async () => {
    const { render } = await open();
    const req = load();
    expect(schoolPath(req)).toBe('web_service/get_event_gallery?event_id=7');
    replyJson(req, { response: 'whatever', data: photos(9) });
    const el = render();
    const rows = grid(el);
    expect(rows.map((r) => r.length)).toEqual([4, 4, 1]);
    expect(rows[2][0]).toBe(SCHOOL + 'gallery/p9.png');
    expect(el.querySelector('ion-row.photo-row ion-col')!.getAttribute('size')).toBe('3');
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Annual Day stage');
  });

  it('opens a tapped photo in the viewer at the grid address, titled with the description', async () => {
    const { render } = await open();
    replyJson(load(), { data: [{ Photo: 'gallery/a%20b.png' }, { Photo: 'gallery/c.png' }] });
    // The second tap once the first viewer has been closed.
    render().querySelectorAll<HTMLElement>('ion-col.photo')[1].click();
    await settle();
    render().querySelectorAll<HTMLElement>('ion-col.photo')[0].click();
    await settle();
    expect(viewed).toEqual([
      { src: SCHOOL + 'gallery/c.png', title: 'Annual Day stage' },
      { src: SCHOOL + 'gallery/a%20b.png', title: 'Annual Day stage' },
    ]);
  });

  it.each([
    ['the platform', () => (platform = 'ios')],
    ['the device information', () => (fakes.device.info.DevicePlatform = 'iOS')],
  ])('on iOS (told by %s) decodes the address fully, and hands a malformed one on as built', async (_, onIos) => {
    onIos();
    const { page } = await open();
    failNetwork(load());
    await page.open_image('gallery/a%20b%2Fc%C3%A9.png');
    await page.open_image('gallery/100%.png');
    expect(viewed.map((v) => v.src)).toEqual([SCHOOL + 'gallery/a b/cé.png', SCHOOL + 'gallery/100%.png']);
  });

  it('gives an album without a description an empty title everywhere', async () => {
    params = { Id: 9 };
    const { page, render } = await open();
    expect(schoolPath(load())).toBe('web_service/get_event_gallery?event_id=9');
    expect(render().querySelector('ion-title')!.textContent!.trim()).toBe('');
    await page.open_image(undefined);
    expect(viewed).toEqual([{ src: SCHOOL, title: '' }]);
  });

  it('reloads on a pull, keeps the grid through a failure and empties it for a reply without data', async () => {
    vi.useFakeTimers();
    try {
      const { page, render } = await open();
      replyJson(load(), { data: photos(2) });
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      failNetwork(load());
      expect(grid(render()).flat()).toHaveLength(2);
      vi.advanceTimersByTime(2000);
      expect(complete).toHaveBeenCalledTimes(1);
      page.doRefresh(undefined);
      load().flush('null');
      expect(grid(render())).toEqual([]);
      page.doRefresh(undefined);
      replyJson(load(), { data: [null, { Photo: 3 }, {}] });
      expect(grid(render())).toEqual([[SCHOOL, SCHOOL + '3', SCHOOL]]);
    } finally {
      vi.useRealTimers();
    }
  });
});
