import type { ContentOrigins } from '../config.js';

/** The Expo dev server runs on a loopback origin; only development lets it frame this service. */
const LOOPBACK_ORIGINS = ['http://localhost:*', 'http://127.0.0.1:*'];

export interface HeaderOptions {
  contentOrigins: ContentOrigins;
  development: boolean;
}

/**
 * The web app is react-native-web, which writes its styles inline. It frames its chapters (the
 * handbook here, and whatever hosts the settings name) and shows pictures from the settings' host:
 * those origins and no others.
 */
function contentSecurityPolicy({ contentOrigins, development }: HeaderOptions): string {
  const sources = (...list: string[]) => list.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', ...contentOrigins.images)}`,
    "font-src 'self' data:",
    "connect-src 'self'",
    `frame-src ${sources("'self'", ...contentOrigins.frames)}`,
    `frame-ancestors ${sources("'self'", ...(development ? LOOPBACK_ORIGINS : []))}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The headers of every answer, from a page to an error written before routing. */
export function securityHeaders(options: HeaderOptions): Readonly<Record<string, string>> {
  return {
    'content-security-policy': contentSecurityPolicy(options),
    // It cannot name the dev server's origin; browsers follow frame-ancestors where both are sent.
    ...(options.development ? {} : { 'x-frame-options': 'SAMEORIGIN' }),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
    'permissions-policy': 'camera=(), microphone=(), geolocation=()',
  };
}
