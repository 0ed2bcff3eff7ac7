import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The server package's own folder, the same from src/ (tsx) and from dist/ (built). */
export const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const EXPO_PUSH_ENDPOINT = 'https://exp.host/--/api/v2/push/send';

export interface Settings {
  host: string;
  port: number;
  dataDir: string;
  databaseUrl: string | null;
  webDir: string;
  handbookDir: string;
  /** The app's built-in pictures, which the handbook shows as images/<attachment id>.png. */
  pictureDir: string;
  pushEndpoint: string;
  pushAccessToken: string | null;
  reminderHour: number;
  reminderIntervalMs: number;
}

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

type Env = Readonly<Record<string, string | undefined>>;

/** An empty variable counts as unset, so `PORT= npm start` keeps the default. */
function text(env: Env, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === null) return fallback;
  const value = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function folder(env: Env, name: string, fallback: string): string {
  return path.resolve(text(env, name) ?? fallback);
}

function pushEndpoint(env: Env): string {
  const raw = text(env, 'PUSH_ENDPOINT');
  if (raw === null) return EXPO_PUSH_ENDPOINT;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError('PUSH_ENDPOINT must be an http(s) address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError('PUSH_ENDPOINT must be an http(s) address');
  }
  return url.href;
}

function databaseUrl(env: Env): string | null {
  const raw = text(env, 'DATABASE_URL');
  // The value carries a password, so the message never repeats it.
  if (raw !== null && !/^postgres(ql)?:\/\//.test(raw)) {
    throw new SettingsError('DATABASE_URL must be a postgres:// or postgresql:// address');
  }
  return raw;
}

export function readSettings(env: Env = process.env): Settings {
  return {
    host: text(env, 'HOST') ?? '127.0.0.1',
    port: integer(env, 'PORT', 8080, 0, 65535),
    dataDir: folder(env, 'DATA_DIR', path.join(SERVER_ROOT, 'data')),
    databaseUrl: databaseUrl(env),
    webDir: folder(env, 'WEB_DIR', path.join(SERVER_ROOT, '..', 'dist')),
    handbookDir: folder(env, 'HANDBOOK_DIR', path.join(SERVER_ROOT, '..', 'handbook')),
    pictureDir: folder(env, 'PICTURE_DIR', path.join(SERVER_ROOT, '..', 'src', 'assets')),
    pushEndpoint: pushEndpoint(env),
    pushAccessToken: text(env, 'PUSH_ACCESS_TOKEN'),
    reminderHour: integer(env, 'REMINDER_HOUR', 18, 0, 23),
    // A tick longer than an hour could step over a user's whole reminder hour.
    reminderIntervalMs: integer(env, 'REMINDER_INTERVAL_MS', 60_000, 1_000, 3_600_000),
  };
}
