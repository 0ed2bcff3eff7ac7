import type { SqlDriver, SqlExecutor, SqlValue } from './drivers.js';

/** Tables of one service's own bookkeeping, which the target keeps for itself. */
const NOT_COPIED = new Set(['schema_migrations', 'service_health']);
const IDENTIFIER = /^[a-z_][a-z0-9_]*$/;
const PAGE_ROWS = 500;

export interface TableCopy {
  table: string;
  /** Rows in the source. */
  read: number;
  /** Rows the target did not hold yet. */
  copied: number;
}

interface Table {
  name: string;
  columns: string[];
  parents: string[];
}

function identifier(name: string): string {
  // The names come from the source file's own schema: nothing else may enter the statements.
  if (!IDENTIFIER.test(name)) throw new Error(`The source has a table or column named "${name}"`);
  return `"${name}"`;
}

async function sourceTables(sqlite: SqlExecutor): Promise<Table[]> {
  const names = await sqlite.all<{ name: string }>(
    `SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name`,
  );
  const tables: Table[] = [];
  for (const { name } of names) {
    if (NOT_COPIED.has(name)) continue;
    const columns = await sqlite.all<{ name: string }>(`SELECT name FROM pragma_table_info(?) ORDER BY cid`, [
      name,
    ]);
    const parents = await sqlite.all<{ parent: string }>(
      `SELECT DISTINCT "table" AS parent FROM pragma_foreign_key_list(?)`,
      [name],
    );
    tables.push({
      name,
      columns: columns.map((column) => column.name),
      parents: parents.map((row) => row.parent).filter((parent) => parent !== name),
    });
  }
  return tables;
}

/** Parents before children, so that every row finds the rows it refers to. */
function inDependencyOrder(tables: Table[]): Table[] {
  const ordered: Table[] = [];
  const placed = new Set<string>();
  let rest = tables;
  while (rest.length) {
    const ready = rest.filter((table) => table.parents.every((parent) => placed.has(parent)));
    if (!ready.length) throw new Error('The source tables refer to each other in a circle');
    for (const table of ready) placed.add(table.name);
    ordered.push(...ready);
    rest = rest.filter((table) => !placed.has(table.name));
  }
  return ordered;
}

async function copyTable(sqlite: SqlExecutor, target: SqlExecutor, table: Table): Promise<TableCopy> {
  const columns = table.columns.map(identifier).join(', ');
  const row = `(${table.columns.map(() => '?').join(', ')})`;
  let read = 0;
  let copied = 0;
  for (let after = 0; ;) {
    const page = await sqlite.all<Record<string, SqlValue>>(
      `SELECT rowid AS "__row", ${columns} FROM ${identifier(table.name)} WHERE rowid > ? ORDER BY rowid LIMIT ${PAGE_ROWS}`,
      [after],
    );
    if (!page.length) break;
    after = Number(page.at(-1)?.__row);
    read += page.length;
    // A row the target holds already (by any of its keys) is kept as it is: a second run adds nothing.
    copied += await target.run(
      `INSERT INTO ${identifier(table.name)} (${columns}) VALUES ${page.map(() => row).join(', ')} ON CONFLICT DO NOTHING`,
      page.flatMap((record) => table.columns.map((column) => record[column] ?? null)),
    );
  }
  return { table: table.name, read, copied };
}

/**
 * Copies every record of a SQLite database into a PostgreSQL one, both already at the same
 * schema version, in one transaction on the target: it holds all of them or, after a failure,
 * none of this run's.
 */
export async function copyDatabase(sqlite: SqlDriver, postgres: SqlDriver): Promise<TableCopy[]> {
  const tables = inDependencyOrder(await sourceTables(sqlite));
  return postgres.exclusive(async (target) => {
    const copies: TableCopy[] = [];
    for (const table of tables) copies.push(await copyTable(sqlite, target, table));
    return copies;
  });
}
