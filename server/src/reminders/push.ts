/** Expo's push service takes at most this many messages in one request. */
export const PUSH_BATCH_SIZE = 100;

/**
 * The push service refuses a whole request over one malformed address, so only tokens of the form
 * it hands out, `ExponentPushToken[…]` or `ExpoPushToken[…]`, are sent to.
 */
export function isExpoPushToken(token: string): boolean {
  return /^Expo(nent)?PushToken\[[^\]]+\]$/.test(token);
}

export interface PushMessage {
  to: string;
  title: string;
  body: string;
}

/** Per message: delivered to the push service, its device is gone for good, or worth another try. */
export type PushOutcome = 'sent' | 'device-gone' | 'retry';

export interface PushSender {
  /** One outcome per message, in order; rejects when the request as a whole failed. */
  send(batch: readonly PushMessage[]): Promise<PushOutcome[]>;
}

export class PushRequestError extends Error {
  override readonly name = 'PushRequestError';
}

export interface ExpoPushOptions {
  endpoint: string;
  accessToken: string | null;
  timeoutMs?: number;
}

interface ExpoTicket {
  status?: unknown;
  details?: { error?: unknown };
}

function outcomeOf(ticket: ExpoTicket): PushOutcome {
  if (ticket.status === 'ok') return 'sent';
  return ticket.details?.error === 'DeviceNotRegistered' ? 'device-gone' : 'retry';
}

/** A sender for Expo's push HTTP API: a JSON array of messages in, a ticket per message out. */
export function expoPushSender({ endpoint, accessToken, timeoutMs = 15_000 }: ExpoPushOptions): PushSender {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'content-type': 'application/json',
  };
  if (accessToken) headers.authorization = `Bearer ${accessToken}`;

  return {
    async send(batch) {
      if (batch.length > PUSH_BATCH_SIZE) {
        throw new RangeError(`A push request takes at most ${PUSH_BATCH_SIZE} messages`);
      }
      let response: Response;
      try {
        response = await fetch(endpoint, {
          method: 'POST',
          headers,
          body: JSON.stringify(batch),
          signal: AbortSignal.timeout(timeoutMs),
        });
      } catch (error) {
        throw new PushRequestError(`The push service could not be reached: ${(error as Error).message}`);
      }
      if (!response.ok) {
        await response.body?.cancel();
        throw new PushRequestError(`The push service answered ${response.status}`);
      }
      let answer: unknown;
      try {
        answer = await response.json();
      } catch {
        throw new PushRequestError('The push service answered with something other than JSON');
      }
      const tickets = (answer as { data?: unknown } | null)?.data;
      if (!Array.isArray(tickets) || tickets.length !== batch.length) {
        throw new PushRequestError('The push service answered without one ticket per message');
      }
      return tickets.map((ticket: ExpoTicket) => outcomeOf(ticket ?? {}));
    },
  };
}
