import { inject, Injectable } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { AccountStore } from '../provider/account-records';

/**
 * Holds the signed-in screens back until an account is confirmed: at a start
 * (a reload at a deep address included) by the sign-in check's reply, or by a
 * login. Until then the content area stays empty and no screen is built or
 * calls a server for an account that may no longer be valid.
 */
@Injectable({ providedIn: 'root' })
export class SignInGate {
  private confirmed = false;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly account: AccountStore) {}

  /** An account is confirmed (signed in): the screens may open from now on. */
  confirm(): void {
    this.account.markSignedIn();
    this.confirmed = true;
    for (const open of this.waiting.splice(0)) open();
  }

  /**
   * The account is gone (a logout): the screens are held back again, so that
   * the browser's Back to a signed-in address builds no screen for nobody.
   */
  close(): void {
    this.confirmed = false;
  }

  /** Resolves once an account is confirmed. A navigation superseded meanwhile (the login, a root move) drops it. */
  whenConfirmed(): Promise<boolean> {
    if (this.confirmed) return Promise.resolve(true);
    return new Promise<boolean>((open) => this.waiting.push(() => open(true)));
  }
}

/** The guard of every screen but the login. */
export const signedIn: CanActivateFn = () => inject(SignInGate).whenConfirmed();
