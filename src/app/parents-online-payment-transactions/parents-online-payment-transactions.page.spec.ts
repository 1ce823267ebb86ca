/*
 * Drives the payment list page through its rendered cards, with a fake server, fake navigation and
 * fake indicators in place of the real ones. A stored child with Id 1001 is seeded before the page
 * is created, so opening it sends one request that the test picks up and answers by hand. The
 * cases then cover what stays on screen after good, empty, odd and failed replies, how long the
 * indicator lasts, and what the add button and a destroyed page do.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsOnlinePaymentTransactionsPage } from './parents-online-payment-transactions.page';

const LIST = 'app_web_service/get_online_payment_transaction_by_params?FStudentId=1001';
/**
 * The first amount is text and the second a number, so both forms a server may send have to come
 * out as plain text on the card.
 */
const PAYMENTS = [
  { TransactionId: 'UPI-1', TransactionDate: '11-Dec-2025', Amount: '5000', Type: 'School Fees', TransactionAcademic: '2025-2026' },
  { TransactionId: 'UPI-2', TransactionDate: '02-Jul-2025', Amount: 1200, Type: 'Books-Note Books', TransactionAcademic: '2025-2026' },
];

describe('ParentsOnlinePaymentTransactionsPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    navigation = new FakeNavigationParams();
    ({ fakes, http } = setUpFakes({
      imports: [IonicModule, ListMoreComponent, TextPipe],
      declarations: [ParentsOnlinePaymentTransactionsPage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
    // Has to be stored before a test opens the page, which reads the selected child as it starts.
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  // Real timers come back even when a test fails halfway, so fake ones cannot leak into the next
  // test. The verify call fails a test that left a request it never picked up, which catches
  // unexpected extra loads.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // Reduces each card to its trimmed lines, label and value run together, for example
  // "Amount:5000".
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.payment')).map((c) =>
      Array.from(c.querySelectorAll('.payment-line')).map((l) => l.textContent!.trim()),
    );

  it("lists the child's reported payments under an indicator that closes on the reply", async () => {
    const { render } = await openScreen(ParentsOnlinePaymentTransactionsPage);
    expect(render().querySelector('ion-title')!.textContent!.trim()).toBe('Online Payment Transactions');
    // Matches any address, so it fails on a second request as well as on none; the address is
    // compared separately below.
    const req = http.expectOne(() => true);
    expect([req.request.method, schoolPath(req)]).toEqual(['GET', LIST]);
    // The indicator is created asynchronously, so pending promises must run before the fake can
    // hand it over.
    await settle();
    const indicator = fakes.loading.last()!;
    expect([indicator.message, indicator.dismissed]).toEqual(['loading...', false]);
    replyJson(req, PAYMENTS);
    await settle();
    expect(indicator.dismissed).toBe(true);
    expect(cards(render())).toEqual([
      ['Transaction Id:UPI-1', 'Transaction Date:11-Dec-2025', 'Amount:5000', 'Amount For:School Fees', 'Amount For Academic:2025-2026'],
      [
        'Transaction Id:UPI-2',
        'Transaction Date:02-Jul-2025',
        'Amount:1200',
        'Amount For:Books-Note Books',
        'Amount For Academic:2025-2026',
      ],
    ]);
    // Two cards with five bold labels each make 10.
    expect(Array.from(render().querySelectorAll('ion-card.payment b')).map((b) => b.textContent)).toHaveLength(10);
  });

  it('closes the indicator after 2000 ms when the reply is late, and still shows it', async () => {
    // Faked before the page opens, so that the indicator's time limit is counted on the clock the
    // test moves.
    vi.useFakeTimers();
    const { render } = await openScreen(ParentsOnlinePaymentTransactionsPage);
    await vi.advanceTimersByTimeAsync(0);
    const req = http.expectOne(() => true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.loading.last()!.dismissed).toBe(true);
    // The time limit closes only the indicator. The request stays open, and its reply still fills
    // both cards.
    replyJson(req, PAYMENTS);
    expect(cards(render())).toHaveLength(2);
  });

  it('shows only the add button for an empty list or a reply that is not a list, and keeps the cards after a failure', async () => {
    const { page, render } = await openScreen(ParentsOnlinePaymentTransactionsPage);
    replyJson(
      http.expectOne(() => true),
      [],
    );
    expect(cards(render())).toEqual([]);
    expect(render().querySelector('ion-button.add-payment')!.textContent!.trim()).toBe('Add Your Online Payment Transaction');
    // Puts two cards on screen first, so the failures below have something they could wrongly
    // clear.
    page.refresh();
    replyJson(
      http.expectOne(() => true),
      PAYMENTS,
    );
    // A lost connection, a 500 status and a body that is not JSON: none of them may replace the
    // records already shown.
    for (const fail of [(r: TestRequest) => failNetwork(r), (r: TestRequest) => replyStatus(r, 500), (r: TestRequest) => r.flush('oops')]) {
      page.refresh();
      fail(http.expectOne(() => true));
      expect(cards(render())).toHaveLength(2);
    }
    // These bodies are valid JSON but hold no usable records: null, an object where a bare list is
    // expected, and a list whose entries are not objects. The first one clears the two cards, and
    // the others must leave the list empty.
    for (const body of ['null', '{"response":"success","data":[]}', '[null, 3]']) {
      page.refresh();
      http.expectOne(() => true).flush(body);
      expect(cards(render())).toEqual([]);
    }
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('opens the form with itself as the opener, and reloads when the form asks', async () => {
    const { page, render } = await openScreen(ParentsOnlinePaymentTransactionsPage);
    replyJson(
      http.expectOne(() => true),
      [],
    );
    (render().querySelector('ion-button.add-payment') as HTMLElement).click();
    expect(navigation.opened).toEqual([{ path: '/parents-add-online-payment-transactions', params: { parentPage: page } }]);
    // Opening the form must not reload the list by itself; the reload comes when the form calls
    // refresh on the page it was handed.
    http.expectNone(() => true);
    page.refresh();
    expect(schoolPath(http.expectOne(() => true))).toBe(LIST);
  });

  it('reloads on pull-to-refresh, ending the gesture after 2000 ms', async () => {
    const { page } = await openScreen(ParentsOnlinePaymentTransactionsPage);
    replyJson(
      http.expectOne(() => true),
      [],
    );
    // Faked after the first load is answered, so the 2000 ms are counted from the pull.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    const req = http.expectOne(() => true);
    // The request is still unanswered here, which shows that the gesture ends by time and not by
    // the reply.
    vi.advanceTimersByTime(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    replyJson(req, []);
  });

  it('sends nothing without a stored child', async () => {
    // Replaces the child from the shared setup before the page reads it. With no student id the
    // page skips its first load.
    fakes.store.seed({ CurrentStudentData: '' });
    await openScreen(ParentsOnlinePaymentTransactionsPage);
    http.expectNone(() => true);
  });

  it('opens the form once for a double tap, and a reload asked for once the list is gone sends nothing', async () => {
    // Built by hand because the test needs the fixture itself, to destroy the page and then still
    // call it.
    const fixture = TestBed.createComponent(ParentsOnlinePaymentTransactionsPage);
    fixture.detectChanges();
    await settle();
    replyJson(
      http.expectOne(() => true),
      PAYMENTS,
    );
    fixture.detectChanges();
    const add = fixture.nativeElement.querySelector('ion-button.add-payment') as HTMLElement;
    add.click();
    add.click();
    expect(navigation.opened).toHaveLength(1);
    fixture.destroy();
    // Counted after the page is destroyed, so an indicator opened by the late refresh would show
    // up as a difference.
    const shown = fakes.loading.shown.length;
    fixture.componentInstance.refresh();
    http.expectNone(() => true);
    expect(fakes.loading.shown).toHaveLength(shown);
  });
});
