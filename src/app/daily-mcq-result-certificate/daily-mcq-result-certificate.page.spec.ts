import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { DailyMcqResultCertificatePageModule } from './daily-mcq-result-certificate.module';
import { DailyMcqResultCertificatePage } from './daily-mcq-result-certificate.page';

describe('DailyMcqResultCertificatePage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ fakes, http } = setUpFakes({ imports: [IonicModule, DailyMcqResultCertificatePageModule] }));
  });

  afterEach(() => http.verify());

  function button(root: HTMLElement, cls: string): HTMLElement {
    return root.querySelector(`app-month-pager ion-button.${cls}`) as HTMLElement;
  }

  it('shows the title, a back control and the current month, and moves it without ever calling a server', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 1, 14, 12));
    try {
      const { page, render } = await openScreen(DailyMcqResultCertificatePage);
      const root = render();
      expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('Daily MCQ Certificate');
      expect(root.querySelector('ion-back-button')!.getAttribute('icon')).toBe('chevron-back-outline');
      expect(page.date).toBe('02');
      expect(button(root, 'month').textContent!.trim()).toBe('February');

      const seen: string[] = [];
      for (const step of ['prev', 'prev', 'next', 'next', 'next']) {
        button(root, step).click();
        render();
        seen.push(page.date);
      }
      expect(seen).toEqual(['01', '01', '02', '03', '04']);
      expect(button(root, 'month').textContent!.trim()).toBe('April');
    } finally {
      vi.useRealTimers();
    }
    http.expectNone(() => true);
    expect(fakes.loading.created.length).toBe(0);
  });

  it('ends the pull gesture after 2000 ms and sends nothing', async () => {
    const { page } = await openScreen(DailyMcqResultCertificatePage);
    vi.useFakeTimers();
    try {
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      vi.advanceTimersByTime(1999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
    http.expectNone(() => true);
  });
});
