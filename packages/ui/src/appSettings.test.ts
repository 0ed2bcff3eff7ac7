/*
 * Checks which address a study-guide chapter gets from the environment: its own link first, then
 * the handbook host, then the bundled page. settingsWith changes process.env, loads appSettings
 * afresh and puts the environment back, and each test reads studyLinkUrls from the result.
 */
import type { SETTINGS as Settings } from './appSettings';

function settingsWith(env: Record<string, string | undefined>): typeof Settings {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined to process.env would store the text "undefined", so the variable is
    // deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let settings: typeof Settings | undefined;
    // appSettings reads the variables once, while it loads; a cached copy would keep the values of
    // an earlier case.
    jest.isolateModules(() => {
      settings = (jest.requireActual('./appSettings') as { SETTINGS: typeof Settings }).SETTINGS;
    });
    return settings!;
  } finally {
    process.env = saved;
  }
}

/**
 * Clears the host and links 1 to 9, so that a developer's own environment cannot decide a case.
 */
const NO_HOST = {
  EXPO_PUBLIC_HANDBOOK_URL: undefined,
  ...Object.fromEntries(Array.from({ length: 9 }, (_, n) => [`EXPO_PUBLIC_STUDY_LINK_${n + 1}`, undefined])),
};

describe('the study-guide chapter addresses', () => {
  it.each([
    ['with nothing set, the handbook that ships with the app', {}, 'handbook/road-signs.html'],
    [
      'with a handbook host',
      { EXPO_PUBLIC_HANDBOOK_URL: 'https://guide.example/hb' },
      'https://guide.example/hb/road-signs.html',
    ],
    [
      'with a blank handbook host, the bundled handbook',
      { EXPO_PUBLIC_HANDBOOK_URL: '  ' },
      'handbook/road-signs.html',
    ],
    [
      "with the chapter's own address, that address",
      {
        EXPO_PUBLIC_HANDBOOK_URL: 'https://guide.example/hb/',
        EXPO_PUBLIC_STUDY_LINK_2: 'https://signs.example/a.pdf',
      },
      'https://signs.example/a.pdf',
    ],
  ])('%s', (_, env, roadSigns) => {
    const { studyLinkUrls } = settingsWith({ ...NO_HOST, ...env });
    expect(studyLinkUrls).toHaveLength(9);
    // Index 1 is the chapter that EXPO_PUBLIC_STUDY_LINK_2 overrides.
    expect(studyLinkUrls[1]).toBe(roadSigns);
  });

  it('keeps every other chapter on the handbook when one chapter has its own address', () => {
    const { studyLinkUrls } = settingsWith({
      ...NO_HOST,
      EXPO_PUBLIC_STUDY_LINK_9: 'https://night.example/',
    });
    expect(studyLinkUrls[0]).toBe('handbook/licences-and-learners.html');
    expect(studyLinkUrls[8]).toBe('https://night.example/');
  });
});
