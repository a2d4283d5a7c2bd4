import { randomUUID } from 'node:crypto';
import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { FastifyStaticOptions } from '@fastify/static';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text-like files worth compressing; images are compressed already. */
const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
  '.map',
]);
const MIN_BYTES = 1024;

/** Export names carry a content hash (`index-<32 hex>.js`, `logo.<32 hex>.png`): they never change. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

async function isFresh(packed: string, source: { mtimeMs: number }): Promise<boolean> {
  try {
    return (await stat(packed)).mtimeMs >= source.mtimeMs;
  } catch {
    return false;
  }
}

/** Writes through a temporary name, so that sandboxes starting side by side never read half a file. */
async function writeAtomically(file: string, data: Buffer): Promise<void> {
  const temporary = `${file}.${randomUUID()}.tmp`;
  await writeFile(temporary, data);
  await rename(temporary, file);
}

/**
 * Brotli (quality 11) and gzip siblings of every compressible file of a web build, as a static host
 * makes them when the build is deployed; kept while newer than their file.
 */
export async function precompressWebBuild(root: string): Promise<void> {
  const files = (await filesUnder(root)).filter((file) => COMPRESSIBLE.has(path.extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const info = await stat(file);
      if (info.size < MIN_BYTES) return;
      const [br, gz] = [`${file}.br`, `${file}.gz`];
      if ((await isFresh(br, info)) && (await isFresh(gz, info))) return;
      const data = await readFile(file);
      const params = {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      };
      await writeAtomically(br, await brotli(data, { params }));
      await writeAtomically(gz, await gzipAsync(data, { level: 9 }));
    }),
  );
}

/**
 * Hashed files are kept for a year; everything else (index.html, favicon) is checked each time.
 * Only a file served in more than one encoding varies with the browser's accepted encodings.
 */
export function cacheHeaders(
  response: { setHeader(name: string, value: string): unknown },
  file: string,
): void {
  response.setHeader('cache-control', HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE);
  // `file` is the sibling served (".br", ".gz") when the browser takes a compressed one.
  const served = file.replace(/\.(br|gz)$/, '');
  if (COMPRESSIBLE.has(path.extname(served))) response.setHeader('vary', 'accept-encoding');
}

/**
 * Hook (onSend) that takes the validators off files kept for a year: the browser never asks
 * whether such a file changed (its name changes instead), so an "etag" or "last-modified" on it
 * is only bytes on every answer. Files checked each time keep theirs.
 */
export async function withoutValidatorsWhenImmutable(
  _request: unknown,
  reply: { getHeader(name: string): unknown; removeHeader(name: string): unknown },
  payload: unknown,
): Promise<unknown> {
  if (reply.getHeader('cache-control') === IMMUTABLE) {
    reply.removeHeader('etag');
    reply.removeHeader('last-modified');
  }
  return payload;
}

/**
 * Options of @fastify/static that serve a web build compressed (brotli, else gzip, else plain, as
 * the browser accepts) with long cache lifetimes for hashed files. Compresses the build first.
 */
export async function compressedStaticOptions(
  root: string,
): Promise<Pick<FastifyStaticOptions, 'preCompressed' | 'cacheControl' | 'setHeaders'>> {
  await precompressWebBuild(root);
  return { preCompressed: true, cacheControl: false, setHeaders: cacheHeaders };
}
