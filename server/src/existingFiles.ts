import { existsSync, watch, type FSWatcher } from 'node:fs';
import path from 'node:path';

/** Past this many answers (names a client made up, mostly), a question goes to the disk unremembered. */
const MAX_KNOWN = 10_000;

/**
 * Whether files under one folder exist, remembered until anything changes there. Every folder
 * from the root down to a remembered file is watched, and a change in any of them (a file
 * written or removed, a folder renamed, removed or replaced, as a rebuild does) forgets every
 * answer at once. Where a folder cannot be watched, the question goes to the disk each time.
 */
export class ExistingFiles {
  readonly root: string;
  private readonly known = new Map<string, boolean>();
  private readonly watchers = new Map<string, FSWatcher>();

  constructor(root: string) {
    this.root = path.resolve(root);
  }

  /** `file` is an absolute path under the root. */
  has(file: string): boolean {
    const remembered = this.known.get(file);
    if (remembered !== undefined) return remembered;
    // Watched first, so that a change right after the look is not missed.
    const watched = this.known.size < MAX_KNOWN && this.watchDown(path.dirname(file));
    const exists = existsSync(file);
    if (watched) this.known.set(file, exists);
    return exists;
  }

  close(): void {
    this.forget();
  }

  private watchDown(folder: string): boolean {
    const relative = path.relative(this.root, folder);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return false;
    let current = this.root;
    for (const segment of ['', ...relative.split(path.sep).filter(Boolean)]) {
      current = path.join(current, segment);
      if (this.watchers.has(current)) continue;
      try {
        const watcher = watch(current, { persistent: false });
        watcher.on('change', () => this.forget());
        watcher.on('error', () => this.forget());
        this.watchers.set(current, watcher);
      } catch {
        return false;
      }
    }
    return true;
  }

  private forget(): void {
    this.known.clear();
    for (const watcher of this.watchers.values()) watcher.close();
    this.watchers.clear();
  }
}
