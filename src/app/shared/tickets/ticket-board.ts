import { Injectable } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';

import { LoginRecord } from '../../models/account';
import { isUsableLoginId, TicketLists, ticketListsOf, TicketSegment } from '../../models/tickets';
import { ScreenStart } from '../screen/screen-start';
import { showTimedIndicator, TimedIndicator } from '../indicators/timed-indicator';
import { ServiceService } from '../../provider/service.service';
import { ListSteps } from '../list-steps/list-steps';
import { presentOneButtonAlert } from '../dialogs/one-button-alert';
import { withQuery } from '../../util/query';
import { asObject, isSuccess, replyText } from '../../util/reply';
import { ScreenScope } from '../screen/screen-scope';
import { SendGuard } from '../screen/send-guard';

/** A list, reminder or done indicator closes on the reply, and at the latest after this long (a send stays guarded until its reply). */
export const TICKET_INDICATOR_MS = 2000;

/** The two sends of a ticket. */
export type TicketSend = 'reminder' | 'done';

export const CONFIRM_HEADER = 'Confirm!';
export const CONFIRM_MESSAGE = 'Are you sure want to do this?';
export const TIMEOUT_HEADER = 'Timeout!';
export const TIMEOUT_MESSAGE = 'Refresh or try again...';
export const UNUSABLE_LOGIN_MESSAGE = 'Your sign-in could not be read, so nothing was sent. Please log out and sign in again.';

export interface TicketBoardConfig {
  /** The list operation and the query fields it takes after `LoginId` and `FSchoolId`. */
  listPath: string;
  listExtra?: () => ReadonlyArray<readonly [string, unknown]>;
  reminderPath: string;
  donePath: string;
  texts: {
    listLoading: string;
    reminderLoading: string;
    doneLoading: string;
    success: string;
    error: string;
  };
}

/**
 * The shared logic of the ticket lists (problem tickets and book-checking
 * tickets) on the central server: the three lists by state, a reminder and
 * "done" per ticket, each covered by a short indicator that is closed before
 * its alert opens. A ticket's sends stay guarded from the tap until the reply
 * (after a success, until the reload has shown the ticket's new state), and
 * the replies act through the screen's scope.
 */
@Injectable({ providedIn: 'root' })
export class TicketBoards {
  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
  ) {}

  /** A board for the screen whose scope is given. */
  create<T extends { Id?: unknown }>(config: TicketBoardConfig, scope: ScreenScope): TicketBoard<T> {
    return new TicketBoard<T>(config, scope, this.service, this.start, this.loading, this.alerts);
  }
}

export class TicketBoard<T extends { Id?: unknown }> {
  LoginId: unknown;
  FSchoolId: unknown;
  private segment: TicketSegment = 'Pending';
  private received: TicketLists<T> = { Pending: [], Working: [], Completed: [] };
  /** The selected segment's tickets, drawn in steps for long lists. */
  readonly steps = new ListSteps<T>();
  /** Set once the first list reply has been applied. */
  loaded = false;
  /** One guard per ticket, shared by its two sends; and which of them is under way. */
  private readonly guards = new Map<unknown, SendGuard>();
  private readonly under = new Map<unknown, TicketSend>();

  constructor(
    private readonly config: TicketBoardConfig,
    private readonly scope: ScreenScope,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
  ) {}

  /** Reads the stored school and login, once the device is ready. */
  async readAccount(): Promise<void> {
    const { FSchoolId, LoginData } = await this.start.read(['FSchoolId', 'LoginData']);
    this.FSchoolId = FSchoolId;
    this.LoginId = asObject<LoginRecord>(LoginData)?.Id;
  }

  /** The selected segment; changing it draws that segment's tickets. */
  get Report(): TicketSegment {
    return this.segment;
  }
  set Report(value: TicketSegment) {
    this.segment = value;
    this.steps.set(this.shown);
  }

  /** The three lists last received. */
  get lists(): TicketLists<T> {
    return this.received;
  }
  set lists(value: TicketLists<T>) {
    this.received = value;
    this.steps.set(this.shown);
  }

  /** Every ticket of the selected segment, in the order of the reply. */
  get shown(): T[] {
    return this.received[this.segment] ?? [];
  }

  /** A send of this ticket is under way: both its buttons wait. */
  isSending(ticket: T): boolean {
    return this.guardOf(ticket).busy;
  }

  /** This send of the ticket is the one under way: its button shows that it waits. */
  waiting(ticket: T, send: TicketSend): boolean {
    return this.isSending(ticket) && this.under.get(ticket.Id) === send;
  }

  private guardOf(ticket: T): SendGuard {
    let guard = this.guards.get(ticket.Id);
    if (!guard) {
      guard = new SendGuard();
      this.guards.set(ticket.Id, guard);
    }
    return guard;
  }

  /** Asks for the three lists with whatever `LoginId` holds; the last reply to come sets them. */
  async load(): Promise<void> {
    const indicator = this.openIndicator(this.config.texts.listLoading);
    const path = withQuery(this.config.listPath, [
      ['LoginId', this.LoginId],
      ['FSchoolId', this.FSchoolId],
      ...(this.config.listExtra?.() ?? []),
    ]);
    await new Promise<void>((done) => {
      this.service.QELM_Admin_httpcall(
        path,
        this.scope.load((reply) => {
          void indicator.finish();
          this.lists = ticketListsOf<T>(reply);
          this.loaded = true;
          done();
        }),
        this.scope.load(() => {
          // A failed list keeps what was shown; pull-to-refresh tries again.
          void indicator.finish();
          done();
        }),
      );
    });
  }

  async sendReminder(ticket: T): Promise<void> {
    if (this.isSending(ticket)) return;
    await this.send(ticket, 'reminder', this.config.reminderPath, { RowId: ticket.Id, LoginId: this.LoginId, FSchoolId: this.FSchoolId });
  }

  /**
   * Asks first (one confirmation for a double tap); the indicator shows only
   * once the parent has said "Ok", and the guard is checked again then.
   */
  async markAsDone(ticket: T): Promise<void> {
    if (this.isSending(ticket)) return;
    const confirmed = await this.scope.openOnce(() => this.confirm());
    if (!confirmed) return;
    await this.send(ticket, 'done', this.config.donePath, { LoginId: this.LoginId, RowId: ticket.Id, FSchoolId: this.FSchoolId });
  }

  /** One send of the ticket: refused without a usable login, else guarded from here until its reply. */
  private async send(ticket: T, kind: TicketSend, path: string, body: Record<string, unknown>): Promise<void> {
    if (!isUsableLoginId(this.LoginId)) {
      await this.refuse(this.config.texts.error, UNUSABLE_LOGIN_MESSAGE);
      return;
    }
    const done = this.guardOf(ticket).begin();
    if (!done) return;
    this.under.set(ticket.Id, kind);
    const indicator = this.openIndicator(kind === 'reminder' ? this.config.texts.reminderLoading : this.config.texts.doneLoading);
    const outcome = await new Promise<{ reply?: unknown; failed?: true }>((answered) => {
      this.service.QELM_Admin_httppostcall(
        path,
        body,
        this.scope.send((reply) => answered({ reply })),
        this.scope.send(() => answered({ failed: true })),
      );
    });
    await indicator.finish();
    if (outcome.failed) {
      done();
      await presentOneButtonAlert(this.alerts, { header: TIMEOUT_HEADER, message: TIMEOUT_MESSAGE });
    } else if (isSuccess(outcome.reply)) {
      // The lists reload once the parent has read the confirmation, so that the
      // reload's indicator never stacks over the alert. Until the reload shows
      // the ticket's new state, its buttons would send again.
      try {
        await presentOneButtonAlert(this.alerts, {
          header: this.config.texts.success,
          message: replyText(outcome.reply, 'success_message'),
          untilClosed: true,
        });
        let reloaded: Promise<void> | undefined;
        this.scope.whileAlive(() => (reloaded = this.load()));
        await reloaded;
      } finally {
        done();
      }
    } else {
      done();
      await presentOneButtonAlert(this.alerts, { header: this.config.texts.error, message: replyText(outcome.reply, 'error_description') });
    }
  }

  /** A refusal of the screen's own, once for a double tap; resolves once it shows. */
  private async refuse(header: string, message: string): Promise<void> {
    let shown!: () => void;
    const showing = new Promise<void>((done) => (shown = done));
    void this.scope
      .openOnce(async () => {
        const alert = await this.alerts.create({ header, message, buttons: ['OK'] });
        await alert.present();
        shown();
        await alert.onDidDismiss();
      })
      .finally(() => shown());
    await showing;
  }

  private async confirm(): Promise<boolean> {
    let confirmed = false;
    const alert = await this.alerts.create({
      header: CONFIRM_HEADER,
      message: CONFIRM_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }

  private openIndicator(message: string): TimedIndicator {
    return showTimedIndicator(this.loading, { message, maxMs: TICKET_INDICATOR_MS, closeOnReply: true });
  }
}
