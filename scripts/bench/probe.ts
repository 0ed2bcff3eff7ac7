// The page's side of the bench: an init script that notes when the watched text is first drawn,
// how long a press takes to be drawn answered, and what persisting the store costs.

export interface PressTiming {
  /** From the press's pointerup to the answer being in the document. */
  toDom: number;
  /** From the press's pointerup to the end of the first frame that draws the answer. */
  toPaint: number;
  /** ms since navigation start at the end of that frame. */
  paintedAt: number;
}
export interface PersistTiming {
  /** Synchronous time in JSON serialisation and storage writes, up to the write of the store. */
  ms: number;
  /** Length of the stored values written. */
  chars: number;
}
/** What answers the next press: an element of that accessible name, or that text in the page. */
export type Answer = { label: string } | { text: string };
export interface Probe {
  /** ms since navigation start at the end of the first frame that draws `paintText`. */
  paintedAt: number | null;
  press: PressTiming | null;
  persist: PersistTiming | null;
  /** Times the next press: until its answer is drawn, and until the store is written. */
  armPress(answer: Answer): void;
}
export type ProbeWindow = Window & { __bench: Probe };
/** Chromium's task scheduler, which the DOM types here do not know yet. */
interface PostTaskScheduler {
  postTask(
    task: () => void,
    options: { priority: 'user-blocking' | 'user-visible' | 'background' },
  ): Promise<void>;
}

/** Runs in every document of a bench context before any of its own scripts. */
export function installProbe({ paintText }: { paintText: string }): void {
  // The frame is drawn in the same task as its animation-frame callbacks. A task of the highest
  // priority posted from one runs as soon as that frame is done, ahead of timers and messages
  // that were waiting already (the persistence layer's writes, the page's scheduled work).
  const { scheduler } = window as unknown as { scheduler: PostTaskScheduler };
  const afterNextPaint = (done: () => void) =>
    requestAnimationFrame(() => void scheduler.postTask(done, { priority: 'user-blocking' }));

  let armed: (() => boolean) | null = null;
  let persisting: PersistTiming | null = null;
  const probe: Probe = {
    paintedAt: null,
    press: null,
    persist: null,
    armPress(answer) {
      if ('label' in answer) {
        const selector = `[aria-label="${CSS.escape(answer.label)}"]`;
        // Screens left behind in the stack may hold a card of the same name.
        const baseline = document.querySelectorAll(selector).length;
        armed = () => document.querySelectorAll(selector).length > baseline;
      } else {
        armed = () => document.body.textContent?.includes(answer.text) ?? false;
      }
      probe.press = null;
      probe.persist = null;
    },
  };
  (window as unknown as ProbeWindow).__bench = probe;

  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(paintText)) return;
    observer.disconnect();
    afterNextPaint(() => {
      probe.paintedAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  document.addEventListener(
    'pointerup',
    (event) => {
      if (!armed) return;
      const answered = armed;
      armed = null;
      const start = event.timeStamp;
      persisting = { ms: 0, chars: 0 };
      const watcher = new MutationObserver(() => {
        if (!answered()) return;
        watcher.disconnect();
        const toDom = performance.now() - start;
        afterNextPaint(() => {
          const now = performance.now();
          probe.press = { toDom, toPaint: now - start, paintedAt: now };
        });
      });
      watcher.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-label'],
      });
    },
    true,
  );

  // Persisting is JSON serialisation and a storage write, wherever the library schedules them.
  const stringify = JSON.stringify;
  JSON.stringify = function timedStringify(...args: Parameters<typeof JSON.stringify>) {
    const run = persisting;
    if (!run) return stringify(...args);
    const start = performance.now();
    try {
      return stringify(...args);
    } finally {
      run.ms += performance.now() - start;
    }
  } as typeof JSON.stringify;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function timedSetItem(this: Storage, key: string, value: string) {
    const run = persisting;
    if (!run) return setItem.call(this, key, value);
    const start = performance.now();
    try {
      return setItem.call(this, key, value);
    } finally {
      run.ms += performance.now() - start;
      run.chars += String(value).length;
      if (key === 'persist:root') {
        probe.persist = run;
        persisting = null;
      }
    }
  };
}

/** The probe as an init script; tsx names functions through a helper of its own, which the page lacks. */
export function probeScript(paintText: string): string {
  return `(() => { const __name = (target) => target; (${installProbe.toString()})(${JSON.stringify({ paintText })}); })();`;
}
