import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { SqlValue } from './drivers.js';
import type { Write, WriteAnswer, WriterMessage } from './sqliteWriter.js';

interface Waiting {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** The same file name as this module's, so that it runs from the sources (tests) and the build alike. */
const WRITER = new URL(`./sqliteWriter${path.extname(fileURLToPath(import.meta.url))}`, import.meta.url);

function startWriter(file: string): Worker {
  const options = { workerData: { file } };
  if (!WRITER.pathname.endsWith('.ts')) return new Worker(WRITER, options);
  // Node 20 starts a worker without its parent's TypeScript loader (tests, the benchmark).
  const load = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(WRITER.href)}); })`;
  return new Worker(load, { ...options, eval: true });
}

/**
 * The main thread's end of the SQLite writer thread. A write goes over at once when the writer is
 * idle; while it commits, the writes asked for meanwhile gather and go over in one message as soon
 * as it answers. The writer commits one group while the next one gathers, instead of both threads
 * taking turns, and a burst of requests still costs the threads one hop each way.
 */
export class WriterThread {
  private readonly worker: Worker;
  private readonly waiting = new Map<number, Waiting>();
  private outgoing: Write[] = [];
  /** A message of writes is with the writer and not yet answered. */
  private busy = false;
  private nextId = 0;
  private failure: Error | null = null;

  constructor(file: string) {
    this.worker = startWriter(file);
    // An idle writer keeps no process alive; one with writes under way does.
    this.worker.unref();
    this.worker.on('message', (answers: WriteAnswer[]) => {
      this.busy = false;
      this.post();
      for (const answer of answers) this.answer(answer);
    });
    this.worker.on('error', (error) => this.fail(error));
    this.worker.on('exit', (code) => this.fail(new Error(`The SQLite writer stopped (${code})`)));
  }

  send<T>(kind: Write['kind'], sql: string, params: readonly SqlValue[]): Promise<T> {
    if (this.failure) return Promise.reject(this.failure);
    const { id, answered } = this.wait<T>();
    this.outgoing.push({ id, kind, sql, params });
    if (!this.busy) this.post();
    return answered;
  }

  async close(): Promise<void> {
    // A write asked for just before may still be on its way through the driver's awaits: it goes first.
    await new Promise((resolve) => setImmediate(resolve));
    if (this.failure) return;
    this.post();
    const { id, answered } = this.wait<null>();
    this.worker.postMessage({ kind: 'close', id } satisfies WriterMessage);
    await answered;
    await this.worker.terminate();
  }

  private wait<T>(): { id: number; answered: Promise<T> } {
    const id = ++this.nextId;
    const answered = new Promise<T>((resolve, reject) => {
      if (this.waiting.size === 0) this.worker.ref();
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
    });
    return { id, answered };
  }

  /** Sends the writes of this turn, before anything asked for later. */
  private post(): void {
    if (this.outgoing.length === 0 || this.failure) return;
    const writes = this.outgoing;
    this.outgoing = [];
    this.busy = true;
    this.worker.postMessage({ kind: 'writes', writes } satisfies WriterMessage);
  }

  private answer(answer: WriteAnswer): void {
    const waiting = this.waiting.get(answer.id);
    if (!waiting) return;
    this.waiting.delete(answer.id);
    if (this.waiting.size === 0) this.worker.unref();
    if (answer.ok) waiting.resolve(answer.value);
    else waiting.reject(Object.assign(new Error(answer.error.message), answer.error));
  }

  private fail(error: Error): void {
    this.failure ??= error;
    this.outgoing = [];
    for (const waiting of this.waiting.values()) waiting.reject(error);
    this.waiting.clear();
  }
}
