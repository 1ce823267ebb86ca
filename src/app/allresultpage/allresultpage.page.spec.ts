import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { AllresultpagePage } from './allresultpage.page';

describe('AllresultpagePage', () => {
  it('offers the three kinds of results, each opened forward with no parameters', async () => {
    const navigation = new FakeNavigationParams();
    const { http } = setUpFakes({
      imports: [IonicModule],
      declarations: [AllresultpagePage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    });
    const { page, render } = await openScreen(AllresultpagePage);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Results');
    const cards = Array.from(el.querySelectorAll<HTMLElement>('ion-card.result-kind'));
    expect(cards.map((c) => c.textContent!.trim())).toEqual(['Exam Result', 'Competition Result', 'Daily MCQ Result']);
    for (const card of cards) {
      card.click();
      // The next tap comes once the move has ended.
      await settle();
    }
    // Neither 4 nor 0 is the code of a card, so these calls must add nothing: the record below
    // still holds just the three moves made by the taps.
    page.gotoExam(4);
    page.gotoExam(0);
    // The order matters as well as the content. `toEqual` treats a missing `params` like an
    // undefined one, so either form passes.
    expect(navigation.opened).toEqual([
      { path: '/exam-result', params: undefined },
      { path: '/competition-result', params: undefined },
      { path: '/daily-mcq-result-certificate', params: undefined },
    ]);
    expect(el.querySelector('ion-button.details, .details')).toBeNull();
    http.verify();
  });
});
