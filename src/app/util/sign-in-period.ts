/**
 * The signed-in period: a number that changes at every logout. Work started
 * for one account (a request, a send guard, an opening) compares the period
 * it began in with the current one to tell that its account is gone. Plain
 * objects that have no injector (a send guard) read it here; the account
 * store is the only writer.
 */
let period = 0;

export function currentSignInPeriod(): number {
  return period;
}

/** A logout: whatever began before it belongs to an account that is gone. */
export function endSignInPeriod(): void {
  period++;
}
