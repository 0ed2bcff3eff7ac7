import { Expo, type ExpoPushReceipt, type ExpoPushTicket } from 'expo-server-sdk';
import { Agent, type Dispatcher } from 'undici';

/** The push service takes at most this many messages in one request. */
export const PUSH_BATCH_SIZE = Expo.pushNotificationChunkSizeLimit;

/** The push service answers at most this many receipts in one request. */
export const RECEIPT_BATCH_SIZE = Expo.pushNotificationReceiptChunkSizeLimit;

/**
 * The push service refuses a whole request over one malformed address, so only tokens of the
 * forms it hands out are sent to.
 */
export function isExpoPushToken(token: string): boolean {
  return Expo.isExpoPushToken(token);
}

export interface PushMessage {
  to: string;
  title: string;
  body: string;
  /** The Android notification channel the message is shown in. */
  channelId: string;
}

/** What the push service said of one message when it took the request. */
export type PushTicket =
  { status: 'accepted'; ticketId: string | null } | { status: 'refused'; error: string };

/** What the push service learnt later, when it handed the message on to the phone's platform. */
export type PushReceipt = { status: 'delivered' } | { status: 'failed'; error: string };

export interface PushSender {
  /** One ticket per message, in order; rejects with a PushRequestError when the request as a whole failed. */
  send(batch: readonly PushMessage[]): Promise<PushTicket[]>;
  /** The receipts that are ready, by ticket id; a ticket without a receipt yet is left out. */
  receipts(ticketIds: readonly string[]): Promise<Map<string, PushReceipt>>;
  close(): Promise<void>;
}

export class PushRequestError extends Error {
  override readonly name = 'PushRequestError';

  /**
   * `unanswered`: the request may have reached the push service, which then gave no usable
   * answer, so its messages may be on their way. Otherwise the service certainly took none of them.
   */
  constructor(
    message: string,
    readonly unanswered: boolean,
  ) {
    super(message);
  }
}

export interface ExpoPushOptions {
  /** The send address; the receipts are read from `getReceipts` beside it, as on Expo's own service. */
  endpoint: string;
  accessToken: string | null;
  /** Longest wait to connect, for the answer's headers, and between parts of its body. */
  timeoutMs?: number;
  /** First pause before a retry after a 429 or 5xx answer; each further one doubles it. */
  retryMinTimeoutMs?: number;
}

/** Retries after a 5xx answer; the SDK retries a 429 twice on its own. */
const SERVER_ERROR_RETRIES = 2;

/** Failures that happen before a single byte of the request can have reached the service. */
const NOT_CONNECTED = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'UND_ERR_CONNECT_TIMEOUT',
]);

interface SdkError extends Error {
  statusCode?: number;
  code?: string;
  cause?: { code?: string; message?: string };
}

function requestError(error: SdkError): PushRequestError {
  if (error.statusCode !== undefined && error.statusCode !== 200) {
    return new PushRequestError(`The push service answered ${error.statusCode}`, false);
  }
  if (error.code !== undefined) {
    return new PushRequestError(`The push service refused the request: ${error.code}`, false);
  }
  const cause = error.cause?.code;
  if (cause !== undefined && NOT_CONNECTED.has(cause)) {
    return new PushRequestError(`The push service could not be reached: ${cause}`, false);
  }
  return new PushRequestError(
    `The push service gave no usable answer: ${cause ?? error.cause?.message ?? error.message}`,
    true,
  );
}

function ticketOf(ticket: ExpoPushTicket | undefined): PushTicket {
  if (ticket?.status === 'ok') {
    return { status: 'accepted', ticketId: typeof ticket.id === 'string' ? ticket.id : null };
  }
  return { status: 'refused', error: ticket?.details?.error ?? 'Unknown' };
}

function receiptOf(receipt: ExpoPushReceipt): PushReceipt {
  if (receipt.status === 'ok') return { status: 'delivered' };
  return { status: 'failed', error: receipt.details?.error ?? 'Unknown' };
}

/**
 * The SDK always addresses Expo's own host; this sends its requests to the configured addresses
 * instead, so that staging and tests can use a stand-in.
 */
function towards(sendUrl: URL, receiptsUrl: URL): Dispatcher.DispatcherComposeInterceptor {
  return (dispatch) => (options, handler) => {
    const target = options.path.endsWith('/getReceipts') ? receiptsUrl : sendUrl;
    return dispatch(
      { ...options, origin: target.origin, path: `${target.pathname}${target.search}` },
      handler,
    );
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A sender for Expo's push API through its server SDK: gzip, a 429 back-off, tickets and receipts. */
export function expoPushSender({
  endpoint,
  accessToken,
  timeoutMs = 15_000,
  retryMinTimeoutMs = 1_000,
}: ExpoPushOptions): PushSender {
  const sendUrl = new URL(endpoint);
  const agent = new Agent({
    connect: { timeout: timeoutMs },
    headersTimeout: timeoutMs,
    bodyTimeout: timeoutMs,
  });
  const expo = new Expo({
    httpAgent: agent.compose(towards(sendUrl, new URL('getReceipts', sendUrl))),
    retryMinTimeout: retryMinTimeoutMs,
    ...(accessToken ? { accessToken } : {}),
  });

  return {
    async send(batch) {
      if (batch.length > PUSH_BATCH_SIZE) {
        throw new RangeError(`A push request takes at most ${PUSH_BATCH_SIZE} messages`);
      }
      for (let attempt = 0; ; attempt += 1) {
        try {
          const tickets = await expo.sendPushNotificationsAsync([...batch]);
          return batch.map((_, index) => ticketOf(tickets[index]));
        } catch (error) {
          const status = (error as SdkError).statusCode ?? 0;
          if (status >= 500 && attempt < SERVER_ERROR_RETRIES) {
            await pause(retryMinTimeoutMs * 2 ** attempt);
            continue;
          }
          throw requestError(error as SdkError);
        }
      }
    },

    async receipts(ticketIds) {
      if (ticketIds.length > RECEIPT_BATCH_SIZE) {
        throw new RangeError(`A receipts request takes at most ${RECEIPT_BATCH_SIZE} ids`);
      }
      let answer: Record<string, ExpoPushReceipt>;
      try {
        answer = await expo.getPushNotificationReceiptsAsync([...ticketIds]);
      } catch (error) {
        throw requestError(error as SdkError);
      }
      const receipts = new Map<string, PushReceipt>();
      for (const id of ticketIds) {
        const receipt = Object.hasOwn(answer, id) ? answer[id] : undefined;
        if (receipt) receipts.set(id, receiptOf(receipt));
      }
      return receipts;
    },

    close: () => agent.close(),
  };
}
