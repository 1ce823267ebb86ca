import { environment } from '../../environments/environment';

/**
 * How long a request may take before it counts as failed. Without a limit a
 * stalled request keeps its "Please wait..." indicator (which the back button
 * cannot close) up until the phone's network layer gives up. A POST may carry
 * photos, so it gets longer.
 */
export const GET_TIME_LIMIT_MS = environment.requestTimeLimitMs;
export const POST_TIME_LIMIT_MS = environment.requestTimeLimitMs * 3;
