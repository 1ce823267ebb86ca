/*
 * Checks the referrals tab against a faked school server and router: the cards, the heading shown
 * in place of them, and the alerts. A failure sets the heading and raises an alert, and a new load
 * clears the heading before its reply arrives. The router is faked because an alert also depends
 * on whether the tab is the screen in view. Alerts are read after settling, as they appear
 * asynchronously.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LIST_STEP, ListMoreComponent } from '../shared/list-steps/list-steps';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreenAt } from '../../testing/scoped-screen';
import { openScreen } from '../../testing/screen';
import { failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ParentsReferralsPage } from './parents-referrals.page';

const LIST = 'app_web_service/get_refferal_by_student_id?FParentId=501';

/**
 * The codes cover text '1', the numbers 2 and 1, and a missing one. Anika has code 2 under the
 * label 'Admitted', which shows that the colour follows the code and not the label.
 */
const REFERRALS = {
  response: 'success',
  data: [
    { FirstName: 'Kabir', MiddleName: 'S', LastName: 'Mehta', ClassName: '3rd', AdmStatus: '1', AdmStatusLabel: 'Admitted' },
    { FirstName: 'Anika', MiddleName: '', LastName: 'Rao', ClassName: '1st', AdmStatus: 2, AdmStatusLabel: 'Admitted' },
    { FirstName: 'Vivaan', LastName: 'Shah', ClassName: 'KG', AdmStatusLabel: 'Enquiry' },
    { FirstName: 'Ira', LastName: 'Das', ClassName: '2nd', AdmStatus: 1, AdmStatusLabel: 'Admitted' },
  ],
};

describe('ParentsReferralsPage (the referrals tab)', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let router: FakeRouter;

  beforeEach(() => {
    router = new FakeRouter();
    ({ fakes, http } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsReferralsPage],
      providers: [{ provide: Router, useValue: router }],
    }));
    // The request is made for the parent, so FParentId 501 has to appear in the path and not the
    // student's own Id, 1001.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FParentId: 501 } });
  });

  afterEach(() => http.verify());

  // Each card becomes name, status and colour; 'red' here merely means that the admitted class is
  // absent.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.referral')).map((c) => [
      c.querySelector('.pupil')!.textContent!.trim(),
      c.querySelector('.status')!.textContent!.trim(),
      c.classList.contains('admitted') ? 'green' : 'red',
    ]);
  // Gives undefined when no heading is drawn, which tells a missing heading apart from an empty
  // one.
  const heading = (el: HTMLElement) => el.querySelector('.error-label')?.textContent?.trim();

  it("lists the parent's referrals, green for an admission code of 1 (number or text), red otherwise", async () => {
    const { render } = await openScreen(ParentsReferralsPage);
    expect(render().querySelector('ion-title')!.textContent!.trim()).toBe('Referrals');
    expect(render().querySelector('ion-menu-button')).not.toBeNull();
    const req = http.expectOne(() => true);
    expect([req.request.method, schoolPath(req)]).toEqual(['GET', LIST]);
    replyJson(req, REFERRALS);
    // The name parts are joined by fixed spaces, so an empty or absent MiddleName leaves two of
    // them, as in 'Anika  Rao (1st)'.
    expect(cards(render())).toEqual([
      ['Kabir S Mehta (3rd)', 'Admitted', 'green'],
      ['Anika  Rao (1st)', 'Admitted', 'red'],
      ['Vivaan  Shah (KG)', 'Enquiry', 'red'],
      ['Ira  Das (2nd)', 'Admitted', 'green'],
    ]);
    expect(heading(render())).toBeUndefined();
  });

  it('shows a failure reply twice, in the alert and as the heading, and the next good refresh clears both', async () => {
    const { page, render } = await openScreen(ParentsReferralsPage);
    replyJson(
      http.expectOne(() => true),
      REFERRALS,
    );
    page.loadValues();
    replyJson(
      http.expectOne(() => true),
      { response: 'error', error_description: 'No referrals found.' },
    );
    await settle();
    expect(cards(render())).toEqual([]);
    expect(heading(render())).toBe('No referrals found.');
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([['Error!', 'No referrals found.', ['OK']]]);
    page.doRefresh(undefined);
    // Checked before the refresh is answered: starting a load is enough to remove the old heading.
    expect(heading(render())).toBeUndefined();
    replyJson(
      http.expectOne(() => true),
      REFERRALS,
    );
    expect(cards(render())).toHaveLength(4);
    expect(heading(render())).toBeUndefined();
  });

  it('draws the first cards of a list of 2000 at once and the rest as the parent scrolls', async () => {
    const { page, render } = await openScreen(ParentsReferralsPage);
    // The code alternates between 0 and 1 with the index, so the last entry, 1999, is odd, gets 1
    // and must be green.
    const data = Array.from({ length: 2000 }, (_, i) => ({ FirstName: `P${i}`, ClassName: '1st', AdmStatus: i % 2 }));
    replyJson(
      http.expectOne(() => true),
      { response: 'success', data },
    );
    // Only one step of the list is in the page at first, and the element that asks for more is
    // present because entries remain.
    expect(render().querySelectorAll('ion-card.referral')).toHaveLength(LIST_STEP);
    expect(render().querySelector('app-list-more')).not.toBeNull();
    // Stands in for the scrolling: it asks for further steps until the list reports that all of it
    // is drawn.
    while (!page.cards.done) page.cards.more();
    expect(render().querySelectorAll('ion-card.referral')).toHaveLength(2000);
    // With neither MiddleName nor LastName three spaces remain before the class, and the missing
    // label gives an empty status.
    expect(cards(render())[1999]).toEqual(['P1999   (1st)', '', 'green']);
  });

  it('shows no heading for a failure reply without a text', async () => {
    const { render } = await openScreen(ParentsReferralsPage);
    replyJson(
      http.expectOne(() => true),
      { response: 'error' },
    );
    await settle();
    expect(heading(render())).toBeUndefined();
    // The alert still appears, with an empty message, so a failure without a text is not passed
    // over although no heading is drawn.
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Error!', '']]);
  });

  // All three count as the same kind of failure, so even a reply that arrives but cannot be parsed
  // leads to the timeout wording.
  it.each([
    ['no connection', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('after %s says "Timeout!" and shows the timeout heading', async (_, fail) => {
    const { render } = await openScreen(ParentsReferralsPage);
    fail(http.expectOne(() => true));
    await settle();
    expect(heading(render())).toBe('Timeout!...Pull to refresh and try again');
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Timeout!', 'Pull to refresh and try again']]);
  });

  it.each([
    ['null', 'null'],
    ['a list for a record', '[{"FirstName":"x"}]'],
    ['a success whose data is not a list', '{"response":"success","data":{"FirstName":"x"}}'],
    ['a success with entries that are not records', '{"response":"success","data":[null,"x",{"FirstName":"Ira"}]}'],
  ])('never throws after %s', async (_, body) => {
    const { render } = await openScreen(ParentsReferralsPage);
    http.expectOne(() => true).flush(body);
    // The bound is loose because the cases differ: the last has three entries of which one is a
    // record, and the test asks only that no more than one card is drawn.
    expect(cards(render()).length).toBeLessThanOrEqual(1);
  });

  it('shows a failure that comes while another screen covers the tab only once the parent is back, and none once the tab is gone', async () => {
    const TAB = '/parents-tab/parentstab/tab3';
    const { fixture, render } = await openScreenAt(router, TAB, ParentsReferralsPage);
    const req = http.expectOne(() => true);
    // Reports that navigation ended on another screen while the request is still open, so the
    // failure below meets a covered tab.
    router.end('/parents-notices');
    failNetwork(req);
    await settle();
    expect(fakes.alerts.shown).toHaveLength(0);
    // Returning to the tab releases the alert that was held back; it must appear once and not be
    // lost.
    router.end(TAB);
    await settle();
    expect(fakes.alerts.shown.map((a) => a.header)).toEqual(['Timeout!']);
    expect(heading(render())).toBe('Timeout!...Pull to refresh and try again');

    fixture.componentInstance.doRefresh(undefined);
    const late = http.expectOne(() => true);
    // The screen is destroyed before its second request is answered, so the late error has no
    // screen left to report to.
    fixture.destroy();
    replyJson(late, { response: 'error', error_description: 'Server busy.' });
    await settle();
    // The one alert is the earlier timeout; the 'Server busy.' reply must not add a second.
    expect(fakes.alerts.shown).toHaveLength(1);
  });
});
