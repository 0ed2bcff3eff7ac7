import { existsSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ExistingFiles } from './existingFiles.js';

const LONG_LIVED = 'public, max-age=31536000, immutable';
/** Anything without a content hash in its name is checked again each time (cheap, through its ETag). */
const REVALIDATE = 'no-cache';

/** The bundler names its output by content: everything under _expo/static, and names like `x.0a1b2c3d.png`. */
function isContentHashed(relativePath: string): boolean {
  const segments = relativePath.split(path.sep);
  if (segments[0] === '_expo' && segments[1] === 'static') return true;
  return /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i.test(segments.at(-1) ?? '');
}

/** A precompressed file (`x.js.br`) or a picture's WebP (`x.png.webp`) is cached as the file it stands for. */
const VARIANT_SUFFIX = /\.(br|gz|webp)$/;

function cachingFor(root: string) {
  return (reply: FastifyReply, filePath: string): void => {
    const served = path.relative(root, filePath).replace(VARIANT_SUFFIX, '');
    reply.header('cache-control', isContentHashed(served) ? LONG_LIVED : REVALIDATE);
  };
}

/** Whether an Accept header takes WebP (named, and not with q=0). */
function acceptsWebp(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((range) => {
    const [type = '', ...parameters] = range.split(';').map((part) => part.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    return type === 'image/webp' && (quality === undefined || Number(quality.slice(2)) > 0);
  });
}

/** Where each folder is served; the pictures' folder lies inside the handbook's address. */
const PREFIX = { web: '/', handbook: '/handbook/', pictures: '/handbook/images/' } as const;

/** The folders that static files come from, longest prefix first; null for a folder that never has a WebP. */
function servedFolders({
  webDir,
  handbookDir,
}: WebOptions): { prefix: string; files: ExistingFiles | null }[] {
  return [
    // Only pictures named by an attachment id and ending in .png are served there.
    { prefix: PREFIX.pictures, files: null },
    { prefix: PREFIX.handbook, files: new ExistingFiles(handbookDir) },
    { prefix: PREFIX.web, files: new ExistingFiles(webDir) },
  ];
}

export interface WebpRewriter {
  rewrite: (request: IncomingMessage) => string;
  close: () => void;
}

/**
 * The build writes `x.png.webp` beside the pictures whose WebP is smaller. A browser that takes
 * WebP asking for `x.png` is sent that file instead: the address stays the same, so the app and
 * the caches need not know (the answer varies with Accept). Whether the WebP exists is looked up
 * in the folder that serves the address, and remembered until that folder changes.
 */
export function webpRewriter(options: WebOptions): WebpRewriter {
  const folders = servedFolders(options);
  return {
    rewrite: (request) => {
      const url = request.url ?? '/';
      const queryAt = url.search(/[?#]/);
      const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
      if (!pathname.endsWith('.png') || !acceptsWebp(request.headers.accept)) return url;
      const served = folders.find(({ prefix }) => pathname.startsWith(prefix));
      if (!served?.files) return url;
      let file: string;
      try {
        file = path.join(served.files.root, decodeURIComponent(pathname.slice(served.prefix.length - 1)));
      } catch {
        return url;
      }
      if (!file.startsWith(served.files.root + path.sep) || !served.files.has(`${file}.webp`)) return url;
      return `${pathname}.webp${queryAt === -1 ? '' : url.slice(queryAt)}`;
    },
    close: () => {
      for (const { files } of folders) files?.close();
    },
  };
}

/** The web build's pictures come as PNG or WebP by the Accept header: shared caches must know. */
function webHeaders(root: string) {
  const caching = cachingFor(root);
  return (reply: FastifyReply, filePath: string): void => {
    caching(reply, filePath);
    if (/\.png(\.webp)?$/.test(filePath)) reply.header('vary', 'accept');
  };
}

/** A path the client-side router owns: outside the API and the handbook, and not naming a file. */
function isAppRoute(pathname: string): boolean {
  if (/^\/(api|handbook)(\/|$)/.test(pathname)) return false;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

export interface WebOptions {
  webDir: string;
  handbookDir: string;
  /** Served as /handbook/images/: only the pictures named by an attachment id. */
  pictureDir: string;
}

const PICTURE_FILE = /^\/?att[A-Za-z0-9]{14}\.png$/;

export async function registerWeb(
  app: FastifyInstance,
  { webDir, handbookDir, pictureDir }: WebOptions,
): Promise<void> {
  // The build writes .br and .gz beside each file that compresses; browsers get the one they take.
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: PREFIX.web,
    preCompressed: true,
    cacheControl: false,
    setHeaders: webHeaders(webDir),
  });
  await app.register(fastifyStatic, {
    root: handbookDir,
    prefix: PREFIX.handbook,
    decorateReply: false,
    cacheControl: false,
    setHeaders: cachingFor(handbookDir),
  });

  await app.register(fastifyStatic, {
    root: pictureDir,
    prefix: PREFIX.pictures,
    decorateReply: false,
    cacheControl: false,
    allowedPath: (pathname) => PICTURE_FILE.test(pathname),
    setHeaders: cachingFor(pictureDir),
  });

  const indexFile = path.join(webDir, 'index.html');
  // Every path the client-side router owns gets the app's page, which then draws the route.
  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?', 1)[0] ?? '/';
    if ((request.method === 'GET' || request.method === 'HEAD') && isAppRoute(pathname)) {
      if (!existsSync(indexFile)) {
        return reply.code(404).send({ error: 'not_found', message: 'The web app has not been built.' });
      }
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not_found', message: 'Nothing here.' });
  });
}
