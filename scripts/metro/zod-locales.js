// What the app's builds take for zod's table of languages: the app never shows zod's own
// messages, and English, zod's default, is the one it keeps. The other forty-odd languages
// would be a tenth of the web app's JavaScript.
export { default as en } from 'zod/v4/locales/en.js';
