// The script the page starts with comes as two files. The first holds the modules a start runs
// (as `start-modules.json` lists them) and is marked for Chromium to compile whole while it
// streams in: without the mark, Chromium compiles a function only at its first call, on the
// page's own thread, which on a first visit was more than half of that thread's work before the
// first screen. The second holds every other module of the bundle and the calls that start the
// app, and is left to compile lazily: the mark's price is the compiled code of every function of
// the file kept in memory (and in the code cache a returning visit reads), and most of these
// never run. Both are named after their content, as the bundler names its files, since the
// service lets browsers keep them for good.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Chromium's compile hint for the whole file; it must come before any code. */
const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each line of the generated code, the source its first mapping comes from, or null. */
function firstSourceOfLines(map) {
  const sources = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first = null;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      // The fields of a segment are base64 VLQs: generated column, then source, line, column
      // and name, each relative to the one before; only the source is wanted.
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        if (first === null) first = map.sources[source];
      }
    }
    sources.push(first);
  }
  return sources;
}

/**
 * A bundle as the bundler writes it: what comes before the first module (the module system and
 * the polyfills), each module's definition (`__d(...)`, from the start of its line) with the
 * file it comes from and where it starts, and the `__r(...)` calls that start the app.
 */
function bundleParts(code, map) {
  const lineSources = firstSourceOfLines(map);
  const starts = [...code.matchAll(/^__[dr]\(/gm)].map((match) => match.index);
  if (starts.length === 0 || !code.startsWith('__d(', starts[0]))
    throw new Error('the bundle defines no module');
  const lineOf = lineCounter(code);
  const lines = starts.map(lineOf).concat(lineSources.length);
  const modules = [];
  let calls = '';
  starts.forEach((start, index) => {
    const text = code.slice(start, starts[index + 1] ?? code.length);
    if (text.startsWith('__r(')) calls += text;
    else if (calls !== '') throw new Error('a module is defined after the calls that start the app');
    else {
      // The first line of a module may map to nothing (a licence comment follows it); a module
      // with an empty body maps to nothing at all.
      const source = lineSources.slice(lines[index], lines[index + 1]).find((line) => line !== null) ?? null;
      modules.push({ start, text, source });
    }
  });
  return { head: code.slice(0, starts[0]), modules, calls };
}

/** The line of each offset asked for, in increasing order. */
function lineCounter(code) {
  let line = 0;
  let from = 0;
  return (offset) => {
    for (let at = code.indexOf('\n', from); at !== -1 && at < offset; at = code.indexOf('\n', at + 1)) {
      line += 1;
      from = at + 1;
    }
    return line;
  };
}

/** Where the bundler's source maps are named in the code it writes. */
const MAP_COMMENTS = /^\/\/# (sourceMappingURL|debugId)=.*$\n?/gm;

function contentName(prefix, code) {
  return `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
}

/**
 * Splits the script `index.html` starts with into the marked start file, of the modules whose
 * source is in `startModules`, and the lazy rest, named after it on the page. The bundler's source
 * maps, which tell each module's source, are removed with the references to them: they are of the
 * bundle as it was, and the page never needs them.
 */
function splitStartScript(outputDir, startModules) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"[^>]*><\/script>/g)];
  if (tags.length !== 1) throw new Error(`${page} names ${tags.length} scripts, not the bundle's one`);
  const [tag, src] = tags[0];
  const script = path.join(outputDir, decodeURI(src));
  const code = fs.readFileSync(script, 'utf8').replace(MAP_COMMENTS, '');
  const parts = bundleParts(code, JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')));
  const wanted = new Set(startModules);
  const start =
    ALL_FUNCTIONS_CALLED_ON_LOAD +
    parts.head +
    parts.modules
      .filter((module) => wanted.has(module.source))
      .map((module) => module.text)
      .join('');
  const rest =
    parts.modules
      .filter((module) => !wanted.has(module.source))
      .map((module) => module.text)
      .join('') + parts.calls;
  const folder = path.dirname(script);
  const startName = contentName('start', start);
  const restName = contentName('rest', rest);
  fs.writeFileSync(path.join(folder, startName), start);
  fs.writeFileSync(path.join(folder, restName), rest);
  fs.rmSync(script);
  const scriptTag = (name) => tag.replace(src, `${path.posix.dirname(src)}/${name}`);
  fs.writeFileSync(page, html.replace(tag, scriptTag(startName) + scriptTag(restName)));
  for (const file of fs.readdirSync(outputDir, { recursive: true })) {
    const target = path.join(outputDir, file);
    if (file.endsWith('.js.map')) fs.rmSync(target);
    else if (
      file.endsWith('.js') &&
      target !== path.join(folder, startName) &&
      target !== path.join(folder, restName)
    )
      fs.writeFileSync(target, fs.readFileSync(target, 'utf8').replace(MAP_COMMENTS, ''));
  }
}

module.exports = { ALL_FUNCTIONS_CALLED_ON_LOAD, bundleParts, splitStartScript };
