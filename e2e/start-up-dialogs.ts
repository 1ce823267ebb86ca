/**
 * The demo school has an important message for every day, and it opens over
 * the screen after each sign-in and each restart with a stored account.
 * Browser tests that are not about it see a day without one: `newPage`
 * answers the message request with an empty list, and a test about the
 * message lets the demo server answer again with `showImportantMessage`.
 *
 * Likewise the unread-notice pop-up: it opens on every entry of the home tab
 * while the child has unseen notices, and each showing marks one seen on the
 * shared demo server. Other tests see the notices with no unseen list (the
 * notices themselves unchanged); a test about the pop-up lets it through with
 * `showUnreadNotices`.
 */
import type { BrowserContext, Route } from 'playwright-core';

const isImportantMessageRequest = (url: URL): boolean => url.pathname.endsWith('/pop_up_message_in_app/get_pop_up_message');

async function noMessageToday(route: Route): Promise<void> {
  await route.fulfill({
    status: 200,
    // The demo servers are another origin than the app.
    headers: { 'Access-Control-Allow-Origin': '*' },
    contentType: 'application/json',
    body: JSON.stringify({ response: 'success', data: [] }),
  });
}

const isNoticesRequest = (url: URL): boolean => url.pathname.endsWith('/web_service/get_appnotice_for_student_new');

async function noUnreadNotices(route: Route): Promise<void> {
  const response = await route.fetch();
  let reply: unknown;
  try {
    reply = await response.json();
  } catch {
    await route.fulfill({ response });
    return;
  }
  if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) (reply as Record<string, unknown>)['IsNotRead'] = null;
  await route.fulfill({ response, json: reply });
}

export async function quietStartUpDialogs(context: BrowserContext): Promise<void> {
  await context.route(isImportantMessageRequest, noMessageToday);
  await context.route(isNoticesRequest, noUnreadNotices);
}

/** Lets the demo server's important message through again (for this context). */
export async function showImportantMessage(context: BrowserContext): Promise<void> {
  await context.unroute(isImportantMessageRequest, noMessageToday);
}

/** Lets the demo server's unseen notices through again (for this context), so the pop-up opens. */
export async function showUnreadNotices(context: BrowserContext): Promise<void> {
  await context.unroute(isNoticesRequest, noUnreadNotices);
}
