import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { clientErrorBody, RefusedRequest } from './errors.js';

/** An IPv6 client usually holds a whole /64: counting single addresses would let it rotate freely. */
const IPV6_SUBNET = 64;

export const clientKey = (request: FastifyRequest): string => normalizeIP(request.ip, IPV6_SUBNET);

export const tooManyRequests = (): RefusedRequest => new RefusedRequest(429, clientErrorBody(429));

/** Limits every route of `scope` to `perMinute` requests per client address; 0 sets no limit. */
export async function limitRequests(scope: FastifyInstance, perMinute: number): Promise<void> {
  if (perMinute === 0) return;
  await scope.register(rateLimit, {
    max: perMinute,
    timeWindow: 60_000,
    keyGenerator: clientKey,
    errorResponseBuilder: tooManyRequests,
  });
}

const HOUR_MS = 3_600_000;
/** Past this many addresses, a slot taken also sweeps out the addresses whose hour has passed. */
const SWEEP_ABOVE = 10_000;

/**
 * New registrations per client address within the last hour, kept by this process. A slot is
 * taken before the record is written, so that parallel requests cannot all pass a full count.
 */
export class RegistrationCap {
  private readonly taken = new Map<string, number[]>();

  constructor(
    private readonly perHour: number,
    private readonly now: () => Date,
  ) {}

  /** Takes a slot for `key`; false when the hour's slots are used up. */
  take(key: string): boolean {
    if (this.perHour === 0) return true;
    const at = this.now().getTime();
    if (this.taken.size > SWEEP_ABOVE) this.sweep(at);
    const times = this.recent(key, at);
    if (times.length >= this.perHour) return false;
    times.push(at);
    this.taken.set(key, times);
    return true;
  }

  /** Returns a slot that was not used after all: the registration named a known id. */
  giveBack(key: string): void {
    const times = this.taken.get(key);
    times?.pop();
    if (times?.length === 0) this.taken.delete(key);
  }

  private recent(key: string, at: number): number[] {
    return (this.taken.get(key) ?? []).filter((time) => time > at - HOUR_MS);
  }

  private sweep(at: number): void {
    for (const key of [...this.taken.keys()]) {
      const times = this.recent(key, at);
      if (times.length) this.taken.set(key, times);
      else this.taken.delete(key);
    }
  }
}
