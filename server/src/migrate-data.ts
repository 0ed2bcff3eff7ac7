// npm run migrate-data: copies every record of the SQLite database in DATA_DIR into the
// PostgreSQL database of DATABASE_URL. Records that PostgreSQL holds already are kept as they
// are, so a second run adds nothing.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { readSettings } from './config.js';
import { copyDatabase } from './storage/copy.js';
import { openPostgres, openSqlite, SQLITE_FILE_NAME } from './storage/drivers.js';
import { migrate } from './storage/migrations.js';

async function main(): Promise<void> {
  const settings = readSettings();
  if (!settings.databaseUrl) throw new Error('set DATABASE_URL to the PostgreSQL database to copy into');
  const file = path.join(settings.dataDir, SQLITE_FILE_NAME);
  // Opening a missing file would create an empty database and copy nothing without a word.
  if (!existsSync(file)) throw new Error(`there is no SQLite database at ${file} (DATA_DIR)`);

  const sqlite = openSqlite(settings.dataDir);
  const postgres = openPostgres(settings.databaseUrl, (error) => {
    process.stderr.write(`A database connection broke: ${error.message}\n`);
  });
  try {
    // Both at this release's schema, so that their tables match column for column.
    await migrate(sqlite);
    await migrate(postgres);
    for (const { table, read, copied } of await copyDatabase(sqlite, postgres)) {
      process.stdout.write(
        `${table}: ${read} in SQLite, ${copied} copied, ${read - copied} already in PostgreSQL\n`,
      );
    }
  } finally {
    await sqlite.close();
    await postgres.close();
  }
}

main().catch((error: Error) => {
  process.stderr.write(`The data could not be copied: ${error.message.replace(/\s+/g, ' ')}\n`);
  process.exit(1);
});
