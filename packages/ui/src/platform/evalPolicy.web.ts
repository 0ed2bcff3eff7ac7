import { z } from 'zod/mini';

// The web app's Content-Security-Policy allows no eval. zod would try `new Function` once to
// compile its object parsers, and the browser reports that blocked try as a policy violation;
// the app's parsing is quick enough without the compiled form.
z.config({ jitless: true });
