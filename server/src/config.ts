import { isIP } from 'node:net';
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
  userLimits: UserLimits;
  /** The proxies whose X-Forwarded-For names the client; none by default. */
  trustedProxies: string[];
  /** The other origins the web app frames and shows pictures from, from the app's address settings. */
  contentOrigins: ContentOrigins;
  /** Development: the Expo dev server on a loopback origin may call the API and frame the handbook. */
  development: boolean;
}

export interface UserLimits {
  /** Requests per minute and client address on /api/user; 0 sets no limit. */
  requestsPerMinute: number;
  /** New registrations per hour and client address; 0 sets no cap. */
  registrationsPerHour: number;
}

/** Far above what one phone sends, and room for a class that installs the app on one network. */
export const DEFAULT_USER_LIMITS: UserLimits = { requestsPerMinute: 120, registrationsPerHour: 50 };

export interface ContentOrigins {
  frames: string[];
  images: string[];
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

/** The app's own default, used for PDF chapters when EXPO_PUBLIC_DOCUMENT_VIEWER_URL is not set. */
export const DEFAULT_DOCUMENT_VIEWER_URL = 'https://docs.google.com/viewer';

export const STUDY_LINK_VARIABLES = Array.from(
  { length: 9 },
  (_, index) => `EXPO_PUBLIC_STUDY_LINK_${index + 1}`,
);

/** A host name or address as it may stand in a Content-Security-Policy source, nothing else. */
const POLICY_HOST = /^([a-z0-9-]+\.)*[a-z0-9-]+$|^\[[0-9a-f:.]+\]$/i;

/** The origin of an address setting, checked so that nothing but an origin reaches the policy. */
function origin(env: Env, name: string): URL | null {
  const raw = text(env, name);
  if (raw === null) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(`${name} must be an http(s) address`);
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !POLICY_HOST.test(url.hostname)) {
    throw new SettingsError(`${name} must be an http(s) address`);
  }
  return url;
}

/**
 * The same variables the web build reads: the chapters (the handbook and each override) open in a
 * frame, PDF chapters through the document viewer, and remote pictures come from their own host.
 */
function contentOrigins(env: Env): ContentOrigins {
  const chapters = [
    origin(env, 'EXPO_PUBLIC_HANDBOOK_URL'),
    ...STUDY_LINK_VARIABLES.map((name) => origin(env, name)),
  ];
  const viewer = origin(env, 'EXPO_PUBLIC_DOCUMENT_VIEWER_URL') ?? new URL(DEFAULT_DOCUMENT_VIEWER_URL);
  const hasPdfChapter = chapters.some((url) => url?.pathname.endsWith('.pdf'));
  const frames = [...chapters, hasPdfChapter ? viewer : null];
  const images = [origin(env, 'EXPO_PUBLIC_REMOTE_IMAGE_URL')];
  const origins = (urls: (URL | null)[]) => [...new Set(urls.flatMap((url) => (url ? [url.origin] : [])))];
  return { frames: origins(frames), images: origins(images) };
}

function isProxyEntry(entry: string): boolean {
  const match = /^([^/]+)(?:\/(\d{1,3}))?$/.exec(entry);
  const version = match?.[1] ? isIP(match[1]) : 0;
  if (!match || version === 0) return false;
  return match[2] === undefined || Number(match[2]) <= (version === 6 ? 128 : 32);
}

/** Addresses or CIDR ranges, separated by commas; never "trust everyone", which lets any client pick its address. */
function trustedProxies(env: Env): string[] {
  const raw = text(env, 'TRUST_PROXY');
  if (raw === null) return [];
  const entries = raw.split(',').map((entry) => entry.trim());
  const wrong = entries.find((entry) => !isProxyEntry(entry));
  if (wrong !== undefined) {
    throw new SettingsError(`TRUST_PROXY must list proxy addresses or CIDR ranges, got "${wrong}"`);
  }
  return entries;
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
    userLimits: {
      requestsPerMinute: integer(
        env,
        'RATE_LIMIT_PER_MINUTE',
        DEFAULT_USER_LIMITS.requestsPerMinute,
        0,
        1_000_000,
      ),
      registrationsPerHour: integer(
        env,
        'REGISTRATIONS_PER_HOUR',
        DEFAULT_USER_LIMITS.registrationsPerHour,
        0,
        1_000_000,
      ),
    },
    trustedProxies: trustedProxies(env),
    contentOrigins: contentOrigins(env),
    development: text(env, 'NODE_ENV') === 'development',
  };
}
