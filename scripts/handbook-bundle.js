// The handbook as the app ships it: the folder handbook/ (pages, style sheet, its own sign
// pictures), and under images/ the question pictures the pages name, from src/assets. The web build
// and the phone projects each get a copy, so that the chapters open with no network.
const fs = require('node:fs');
const path = require('node:path');

const PICTURE_REFERENCE = /\bimages\/(att[A-Za-z0-9]{14}\.png)\b/g;

/**
 * Copies the handbook of the project at `projectRoot` into `targetDir` (replacing what is
 * there); fails on a picture it names that the app lacks.
 */
function copyHandbook(projectRoot, targetDir) {
  const handbookDir = path.join(projectRoot, 'handbook');
  const pictureDir = path.join(projectRoot, 'src', 'assets');
  fs.rmSync(targetDir, { recursive: true, force: true });
  fs.cpSync(handbookDir, targetDir, { recursive: true });
  fs.mkdirSync(path.join(targetDir, 'images'), { recursive: true });
  const pictures = new Set();
  for (const file of fs.readdirSync(handbookDir).filter((name) => name.endsWith('.html'))) {
    const text = fs.readFileSync(path.join(handbookDir, file), 'utf8');
    for (const match of text.matchAll(PICTURE_REFERENCE)) pictures.add(match[1]);
  }
  for (const picture of pictures) {
    const source = path.join(pictureDir, picture);
    if (!fs.existsSync(source)) throw new Error(`The handbook shows ${picture}, which src/assets lacks`);
    fs.copyFileSync(source, path.join(targetDir, 'images', picture));
  }
}

module.exports = { copyHandbook };
