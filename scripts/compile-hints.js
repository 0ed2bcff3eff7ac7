// The scripts the page runs as it opens are marked for the browser to compile whole while they
// stream in. Without the mark, Chromium compiles a function only at its first call, on the page's
// own thread: on a first visit that was more than half of that thread's work before the first
// screen. The price is the compiled code of functions the start never calls, kept in memory (and
// in the code cache a returning visit reads). The scripts loaded later, when first needed, are
// left to compile lazily, as only part of each runs.
const fs = require('node:fs');
const path = require('node:path');

/** Chromium's compile hint for the whole file; it must come before any code. */
const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** The build's own scripts that `index.html` names in a script tag, as files under `outputDir`. */
function startScripts(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map(([, src]) =>
    path.join(outputDir, decodeURI(src)),
  );
}

/** Marks each script the page starts with; a script marked already is left as it is. */
function markStartScripts(outputDir) {
  const scripts = startScripts(outputDir);
  if (scripts.length === 0) throw new Error(`${outputDir}/index.html names no script to mark`);
  for (const script of scripts) {
    const code = fs.readFileSync(script, 'utf8');
    if (!code.startsWith(ALL_FUNCTIONS_CALLED_ON_LOAD)) {
      fs.writeFileSync(script, ALL_FUNCTIONS_CALLED_ON_LOAD + code);
    }
  }
}

module.exports = { ALL_FUNCTIONS_CALLED_ON_LOAD, markStartScripts };
