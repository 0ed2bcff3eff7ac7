/*
 * Pins down how readSettings turns a plain object of environment variables into settings. The
 * objects are literals, so the real process environment plays no part in the results. The first
 * two tests compare the whole settings object, so adding or renaming a setting breaks them until
 * both expectations list it. Later tests look at how content origins are derived and at blank
 * values, and the loop at the end checks that a bad value throws a SettingsError naming its
 * variable.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { EXPO_PUSH_ENDPOINT, readSettings, SERVER_ROOT, SettingsError } from '../src/config.js';

describe('settings', () => {
  test('defaults: loopback on 8080, data beside the server, the app and handbook beside it, Expo push at 18:00', () => {
    assert.deepEqual(readSettings({}), {
      host: '127.0.0.1',
      port: 8080,
      dataDir: path.join(SERVER_ROOT, 'data'),
      databaseUrl: null,
      webDir: path.resolve(SERVER_ROOT, '..', 'dist'),
      handbookDir: path.resolve(SERVER_ROOT, '..', 'handbook'),
      pictureDir: path.resolve(SERVER_ROOT, '..', 'src', 'assets'),
      pushEndpoint: EXPO_PUSH_ENDPOINT,
      pushAccessToken: null,
      reminderHour: 18,
      reminderIntervalMs: 60_000,
      userLimits: { requestsPerMinute: 120, registrationsPerHour: 50 },
      trustedProxies: [],
      contentOrigins: { frames: [], images: [] },
      development: false,
    });
    // The folders above are built from SERVER_ROOT itself, so they would match whatever it pointed
    // to. This line ties it to a folder named server.
    assert.equal(path.basename(SERVER_ROOT), 'server');
  });

  test('every setting is read from its variable; relative folders are taken from the working folder', () => {
    const settings = readSettings({
      HOST: '0.0.0.0',
      PORT: '9000',
      DATA_DIR: 'var/data',
      DATABASE_URL: 'postgresql://norvane@db.internal/norvane',
      WEB_DIR: '/srv/web',
      HANDBOOK_DIR: '/srv/handbook',
      PICTURE_DIR: '/srv/pictures',
      PUSH_ENDPOINT: 'http://127.0.0.1:9999/push',
      PUSH_ACCESS_TOKEN: 'token-1',
      REMINDER_HOUR: '7',
      REMINDER_INTERVAL_MS: '30000',
      RATE_LIMIT_PER_MINUTE: '0',
      REGISTRATIONS_PER_HOUR: '5',
      TRUST_PROXY: '10.0.0.1, 10.1.0.0/16,::1',
      NODE_ENV: 'development',
    });
    // A limit of '0' has to stay 0 and not fall back to the default 120, and the blank after a
    // comma in TRUST_PROXY is dropped.
    assert.deepEqual(settings, {
      host: '0.0.0.0',
      port: 9000,
      dataDir: path.resolve('var/data'),
      databaseUrl: 'postgresql://norvane@db.internal/norvane',
      webDir: '/srv/web',
      handbookDir: '/srv/handbook',
      pictureDir: '/srv/pictures',
      pushEndpoint: 'http://127.0.0.1:9999/push',
      pushAccessToken: 'token-1',
      reminderHour: 7,
      reminderIntervalMs: 30_000,
      userLimits: { requestsPerMinute: 0, registrationsPerHour: 5 },
      trustedProxies: ['10.0.0.1', '10.1.0.0/16', '::1'],
      contentOrigins: { frames: [], images: [] },
      development: true,
    });
  });

  test('the content origins are those of the app address settings, each once', () => {
    const { contentOrigins } = readSettings({
      EXPO_PUBLIC_HANDBOOK_URL: 'https://handbook.example/guide/',
      EXPO_PUBLIC_STUDY_LINK_2: 'https://files.example:8443/signs.pdf',
      EXPO_PUBLIC_STUDY_LINK_5: 'https://handbook.example/other.html',
      EXPO_PUBLIC_DOCUMENT_VIEWER_URL: 'https://viewer.example/view',
      EXPO_PUBLIC_REMOTE_IMAGE_URL: 'https://cdn.example/images/',
    });
    // Five addresses give four origins: paths are cut off, port 8443 is kept, and link 5 adds
    // nothing because it shares the handbook's origin. The comparison is also sensitive to order.
    // The viewer is listed because link 2 ends in .pdf.
    assert.deepEqual(contentOrigins, {
      frames: ['https://handbook.example', 'https://files.example:8443', 'https://viewer.example'],
      images: ['https://cdn.example'],
    });
  });

  test('the document viewer is framed only when a chapter is a PDF, and then the app default unless set', () => {
    const frames = (env: Record<string, string>) => readSettings(env).contentOrigins.frames;
    assert.deepEqual(frames({ EXPO_PUBLIC_DOCUMENT_VIEWER_URL: 'https://viewer.example/view' }), []);
    assert.deepEqual(frames({ EXPO_PUBLIC_STUDY_LINK_9: 'https://files.example/night.pdf' }), [
      'https://files.example',
      'https://docs.google.com',
    ]);
  });

  test('an empty variable counts as unset', () => {
    // DATABASE_URL holds a single blank, so white space alone must count as unset too.
    assert.deepEqual(readSettings({ PORT: '', DATABASE_URL: ' ', PUSH_ACCESS_TOKEN: '' }), readSettings({}));
  });

  // Each entry sets exactly one variable, because the loop takes the first key as the name to look
  // for in the message. Several values sit just past a limit, such as port 65536, hour 24 and
  // prefix length 33.
  const refused: Record<string, string>[] = [
    { PORT: '-1' },
    { PORT: '65536' },
    { PORT: '8080.5' },
    { REMINDER_HOUR: '24' },
    { REMINDER_HOUR: 'six' },
    { REMINDER_INTERVAL_MS: '999' },
    { REMINDER_INTERVAL_MS: '3600001' },
    { PUSH_ENDPOINT: 'not a url' },
    { PUSH_ENDPOINT: 'file:///etc/passwd' },
    { DATABASE_URL: 'sqlite://x' },
    { RATE_LIMIT_PER_MINUTE: '-5' },
    { REGISTRATIONS_PER_HOUR: 'many' },
    { TRUST_PROXY: 'true' },
    { TRUST_PROXY: '10.0.0.0/33' },
    { EXPO_PUBLIC_REMOTE_IMAGE_URL: 'javascript:alert(1)' },
    { EXPO_PUBLIC_STUDY_LINK_3: "https://a.example;script-src 'unsafe-inline'" },
    { EXPO_PUBLIC_DOCUMENT_VIEWER_URL: 'not an address' },
  ];
  for (const env of refused) {
    const [name] = Object.keys(env);
    test(`refused: ${JSON.stringify(env)}`, () => {
      assert.throws(
        () => readSettings(env),
        (error: unknown) => error instanceof SettingsError && error.message.includes(name ?? '?'),
      );
    });
  }
});
