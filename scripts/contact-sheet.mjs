#!/usr/bin/env node
// Lays out every question picture with its thumbnail (at the 40 x 40 of the result cards) and
// its id on one PNG for review:
//   node scripts/contact-sheet.mjs [output.png]     (default: docs/contact-sheet.png)
import fs from 'node:fs';
import path from 'node:path';

import { renderSvg } from './render-art.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const output = path.resolve(process.argv[2] ?? path.join(ROOT, 'docs', 'contact-sheet.png'));

const files = fs
  .readdirSync(path.join(ROOT, 'src', 'questions'))
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .flatMap((file) =>
    [
      ...fs
        .readFileSync(path.join(ROOT, 'src', 'questions', file), 'utf8')
        .matchAll(/require\('\.\.\/assets\/(att[A-Za-z0-9]{14})\.png'\)/g),
    ].map((match) => ({ id: match[1], source: file.replace(/\.ts$/, '') })),
  );

const COLUMNS = 8;
const CELL_W = 206;
const CELL_H = 128;
const rows = Math.ceil(files.length / COLUMNS);
const cells = files
  .map(({ id, source }, index) => {
    const x = (index % COLUMNS) * CELL_W;
    const y = Math.floor(index / COLUMNS) * CELL_H;
    const picture = (...dir) =>
      fs.readFileSync(path.join(ROOT, 'src', 'assets', ...dir, `${id}.png`)).toString('base64');
    return `<g transform="translate(${x},${y})">
      <image x="5" y="4" width="150" height="100" href="data:image/png;base64,${picture()}"/>
      <image x="161" y="4" width="40" height="40" href="data:image/png;base64,${picture('thumbnails')}"/>
      <text x="80" y="114" font-family="Inter" font-size="9" font-weight="600" text-anchor="middle" fill="#1B1B1B">${id}</text>
      <text x="80" y="124" font-family="Inter" font-size="7" text-anchor="middle" fill="#5B5B5B">${source}</text>
    </g>`;
  })
  .join('\n');
const width = COLUMNS * CELL_W;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${rows * CELL_H}" viewBox="0 0 ${width} ${rows * CELL_H}">
<rect width="100%" height="100%" fill="#FFFFFF"/>${cells}</svg>`;

fs.mkdirSync(path.dirname(output), { recursive: true });
// One pixel per unit keeps the sheet small enough to open anywhere; the pictures stay legible.
fs.writeFileSync(output, renderSvg(svg, 1));
console.log(`contact sheet of ${files.length} pictures: ${path.relative(ROOT, output)}`);
