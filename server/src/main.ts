/*
 * Starts the server process and stops it in order. Settings are read first, then the repository is
 * opened, the app is built on it, and the reminder scheduler gets the repository's reminder store
 * and a push sender. Reminders begin only once the app is listening. A termination signal closes
 * the same parts again, with the repository last.
 */
import { buildApp } from './app.js';
import { readSettings } from './config.js';
import { expoPushSender } from './reminders/push.js';
import { ReminderScheduler } from './reminders/scheduler.js';
import { openRepository } from './storage/repository.js';

async function main(): Promise<void> {
  const settings = readSettings();
  // Until the app's logger exists, a broken idle connection is told on standard error.
  let reportBrokenConnection = (error: Error): void => {
    process.stderr.write(`A database connection broke: ${error.message}\n`);
  };
  const repository = await openRepository({
    databaseUrl: settings.databaseUrl,
    dataDir: settings.dataDir,
    // The arrow looks the variable up at each call. Passing the function itself would keep writing
    // to standard error after the logger takes over below.
    onIdleError: (error) => reportBrokenConnection(error),
  });
  const app = await buildApp({
    repository,
    webDir: settings.webDir,
    handbookDir: settings.handbookDir,
    pictureDir: settings.pictureDir,
    logStream: process.stdout,
    userLimits: settings.userLimits,
    trustedProxies: settings.trustedProxies,
    contentOrigins: settings.contentOrigins,
    development: settings.development,
  });
  reportBrokenConnection = (error) => app.log.warn({ reason: error.message }, 'A database connection broke');
  const sender = expoPushSender({ endpoint: settings.pushEndpoint, accessToken: settings.pushAccessToken });
  const scheduler = new ReminderScheduler({
    store: repository.reminders,
    sender,
    reminderHour: settings.reminderHour,
    intervalMs: settings.reminderIntervalMs,
    log: app.log.child({ part: 'reminders' }),
  });

  let stopping = false;
  const shutdown = async (signal: string): Promise<void> => {
    // SIGINT followed by SIGTERM would otherwise close everything twice.
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'Shutting down');
    try {
      // The scheduler stops first because it uses the sender and the repository; the repository
      // closes last because requests still being answered may need it.
      await scheduler.stop();
      await sender.close();
      await app.close();
      await repository.close();
      // Setting the code without calling `process.exit` lets pending output drain before the
      // process ends by itself.
      process.exitCode = 0;
    } catch (error) {
      app.log.error({ reason: (error as Error).message }, 'Shutdown failed');
      process.exitCode = 1;
    }
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void shutdown(signal));
  }

  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    // Listening can fail, for example on a port in use. The repository is already open by then, so
    // it is closed before the error reaches the handler at the end, which exits with 1.
    await repository.close();
    throw error;
  }
  const address = app.server.address();
  // With PORT=0 the system picks a free port, so the real one is read from the socket.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  process.stdout.write(`Norvane Knowledge at http://${host}:${port}/\n`);
  scheduler.start();
}

main().catch((error: Error) => {
  process.stderr.write(`The server could not start: ${error.message}\n`);
  process.exit(1);
});
