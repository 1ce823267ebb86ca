import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { studentId, studentRecord } from '../models/account';
import { PopUpMessageModalPage } from '../pop-up-message-modal/pop-up-message-modal.page';
import { sameCode } from '../util/codes';
import { FLOATING_DIALOG_CLASS } from '../util/layout';
import { withQuery } from '../util/query';
import { asList, asObject, isSuccess, textOf } from '../util/reply';
import { StudentBirthDayModelPage } from '../student-birth-day-model/student-birth-day-model.page';
import { AccountStore } from '../provider/account-records';
import { PersistentStore } from '../provider/persistent-store';
import { ServiceService } from '../provider/service.service';

export const BIRTHDAY_PATH = 'app_web_service/get_student_birthday_msg_by_student_id';
export const POP_UP_MESSAGE_PATH = 'pop_up_message_in_app/get_pop_up_message';

const two = (n: number) => String(n).padStart(2, '0');

/** "MM-dd" of a date in the device's time zone. */
export function localMonthDay(date: Date): string {
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM-dd" of a date in the device's time zone. */
export function localIsoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${localMonthDay(date)}`;
}

const LOCAL_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/**
 * "MM-dd" of a birth date as the server writes it, in the device's time zone,
 * or undefined when it does not read as a date. A date without a zone
 * ("2015-03-07", "2015-03-07 00:00:00") is the day as written; a moment with
 * a zone ("2015-03-06T18:30:00Z") is the day it falls on here.
 */
export function birthMonthDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const local = LOCAL_DATE.exec(text);
  if (local) {
    const [year, month, day] = [Number(local[1]), Number(local[2]), Number(local[3])];
    const date = new Date(year, month - 1, day);
    // Rejects days that do not exist (2015-02-30) rather than rolling them over.
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
    return `${two(month)}-${two(day)}`;
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? undefined : localMonthDay(moment);
}

/**
 * The signed-in period a check runs for: true while its account is still
 * signed in. The server client drops the replies of an account that logged
 * out, but a check also waits for the store and for its dialog to be made:
 * a logout meanwhile must not bring the card, with the child's name, or the
 * message over the login screen.
 */
function whileSignedIn(account: AccountStore): () => boolean {
  const session = account.session;
  return () => account.session === session;
}

/** A reply member shown as text, or undefined when it is not a text or number. */
function shownText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
}

/** The birthday card, on the selected child's birthday, until the parent closes it with its button. */
@Injectable({ providedIn: 'root' })
export class BirthdayCheckService {
  constructor(
    private readonly service: ServiceService,
    private readonly store: PersistentStore,
    private readonly modals: ModalController,
    private readonly account: AccountStore,
  ) {}

  /** Resolves once the request has been sent or the check has ended; never rejects. */
  async check(): Promise<void> {
    const signedIn = whileSignedIn(this.account);
    const stored = await this.store.getMany(['CurrentStudentData', 'IsBirthDatModelPrompt']);
    // A read issued before a logout answers with the account that was there.
    if (!signedIn()) return;
    const child = studentRecord(stored.CurrentStudentData);
    const id = studentId(child);
    const birthday = birthMonthDay(child?.BirthDate1);
    if (id === undefined || birthday === undefined) return;
    // The stored flag must equal 0: a fresh installation has no value, which is not 0.
    if (birthday !== localMonthDay(new Date()) || !sameCode(stored.IsBirthDatModelPrompt, 0)) return;
    this.service.httpcall(withQuery(BIRTHDAY_PATH, [['FStudentId', id]]), (reply) => {
      if (!isSuccess(reply)) return;
      const data = asObject(asObject(reply)?.['data']);
      const name = shownText(data?.['StudentName']);
      if (name === undefined) return;
      void this.open(name, textOf(data?.['birthday_message']), signedIn);
    });
  }

  private async open(StudentName: string, Message: string, signedIn: () => boolean): Promise<void> {
    try {
      const modal = await this.modals.create({
        component: StudentBirthDayModelPage,
        componentProps: { StudentName, Message },
        cssClass: FLOATING_DIALOG_CLASS,
      });
      if (signedIn()) await modal.present();
    } catch {
      // A dialog that cannot open leaves the screen as it was.
    }
  }
}

/** The school's important message of the day: the first one the server lists. */
@Injectable({ providedIn: 'root' })
export class ImportantMessageCheckService {
  constructor(
    private readonly service: ServiceService,
    private readonly modals: ModalController,
    private readonly account: AccountStore,
  ) {}

  check(): void {
    const signedIn = whileSignedIn(this.account);
    const path = withQuery(POP_UP_MESSAGE_PATH, [['params[Date]', localIsoDate(new Date())]]);
    this.service.httpcall(path, (reply) => {
      if (!isSuccess(reply)) return;
      const first = asObject(asList(asObject(reply)?.['data'])[0]);
      const message = shownText(first?.['Message']);
      if (message === undefined) return;
      void this.open(message, signedIn);
    });
  }

  private async open(Message: string, signedIn: () => boolean): Promise<void> {
    try {
      const modal = await this.modals.create({
        component: PopUpMessageModalPage,
        componentProps: { Message },
        cssClass: FLOATING_DIALOG_CLASS,
      });
      if (signedIn()) await modal.present();
    } catch {
      // A dialog that cannot open leaves the screen as it was.
    }
  }
}
