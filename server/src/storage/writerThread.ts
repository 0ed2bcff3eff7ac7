import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { SqlValue } from './drivers.js';
import type { WriteAnswer, WriteRequest } from './sqliteWriter.js';

type Sent = { kind: 'all' | 'run'; sql: string; params: readonly SqlValue[] } | { kind: 'close' };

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

/** The main thread's end of the SQLite writer thread. */
export class WriterThread {
  private readonly worker: Worker;
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 0;
  private failure: Error | null = null;

  constructor(file: string) {
    this.worker = startWriter(file);
    // An idle writer keeps no process alive; one with writes under way does.
    this.worker.unref();
    this.worker.on('message', (answer: WriteAnswer) => this.answer(answer));
    this.worker.on('error', (error) => this.fail(error));
    this.worker.on('exit', (code) => this.fail(new Error(`The SQLite writer stopped (${code})`)));
  }

  send<T>(request: Sent): Promise<T> {
    if (this.failure) return Promise.reject(this.failure);
    const id = ++this.nextId;
    return new Promise<T>((resolve, reject) => {
      if (this.waiting.size === 0) this.worker.ref();
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage({ id, ...request } as WriteRequest);
    });
  }

  async close(): Promise<void> {
    if (this.failure) return;
    await this.send({ kind: 'close' });
    await this.worker.terminate();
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
    for (const waiting of this.waiting.values()) waiting.reject(error);
    this.waiting.clear();
  }
}
