// @ts-check
// Static preview server for dist/ and the shell stand-in, bound to the loopback interface.
//
//   /                      -> redirects to the shell stand-in's screen list
//   /__shell/...           -> build/shell (the stand-in itself)
//   /app/<path>            -> dist/<path>; HTML pages get the stand-in's bridge script first in <head>,
//                             the way a native web view installs its bridge objects before page scripts run
//   /__fixture/<name>/...  -> tests/fixtures/<name>/..., else build/fixtures/<name>/..., else dist/...
//                             (only with LUMIVO_FIXTURES=1: the test suite's own builds and pages)
//   /<path>                -> dist/<path> as shipped
// A folder asked for without its trailing slash redirects to the slash form, so that the relative
// paths of its index.html resolve inside it; a path with a malformed %-escape is a bad request.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { loadSettings, root } from './settings.mjs';

const settings = loadSettings();
const dist = path.join(root, 'dist');
const shellDir = path.join(root, 'build', 'shell');
const fixtureRoots = [path.join(root, 'tests', 'fixtures'), path.join(root, 'build', 'fixtures')];
const withFixtures = process.env.LUMIVO_FIXTURES === '1';
const port = settings.port;
const host = settings.host;

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.m': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};
const BRIDGE_TAG = '<script src="/__shell/bridge.js"></script>';

/**
 * What a request is answered with: a file (an HTML page with the bridge script first when `inject`),
 * a redirect, an empty answer or a bad request. No file (null) is a 404.
 * @typedef {object} Answer
 * @property {string | null} [file]
 * @property {boolean} [inject]
 * @property {string} [redirect]
 * @property {boolean} [empty]
 * @property {400} [status]
 */

/**
 * Resolves a URL path inside base; null when it would leave it.
 * @param {string} base
 * @param {string} rel
 */
function inside(base, rel) {
  const p = path.resolve(base, '.' + path.posix.normalize('/' + rel));
  return p === base || p.startsWith(base + path.sep) ? p : null;
}

/**
 * The file to serve for p: p itself, or a folder's index.html; `folder` when p is a folder asked for without its slash.
 * @param {string | null} p
 * @param {string} urlPath
 * @returns {Promise<string | null>}
 */
async function fileAt(p, urlPath) {
  if (!p) return null;
  try {
    const s = await stat(p);
    if (!s.isDirectory()) return p;
    const index = await fileAt(path.join(p, 'index.html'), '');
    return index && !urlPath.endsWith('/') ? 'folder' : index;
  } catch {
    return null;
  }
}

/**
 * @param {string} urlPath  decoded
 * @returns {Promise<Answer>}
 */
async function find(urlPath) {
  if (urlPath === '/' || urlPath === '/__shell') return { redirect: '/__shell/index.html' };
  if (urlPath === '/favicon.ico') return { empty: true };
  if (urlPath.startsWith('/__shell/')) return { file: await fileAt(inside(shellDir, urlPath.slice(8)), urlPath) };
  let inject = false;
  let rel = urlPath;
  if (rel.startsWith('/app/')) {
    inject = true;
    rel = rel.slice(4);
  }
  const fx = withFixtures && rel.match(/^\/__fixture\/([\w-]+)(\/.*)$/);
  if (fx) {
    for (const base of fixtureRoots) {
      const own = await fileAt(inside(path.join(base, fx[1]), fx[2]), urlPath);
      if (own) return { file: own, inject };
    }
    return { file: await fileAt(inside(dist, fx[2]), urlPath), inject };
  }
  return { file: await fileAt(inside(dist, rel), urlPath), inject };
}

/**
 * What to answer for an encoded URL path.
 * @param {string} encodedPath
 * @returns {Promise<Answer>}
 */
async function resolve(encodedPath) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(encodedPath);
  } catch {
    return { status: 400 };
  }
  const found = await find(urlPath);
  // one leading slash: '//name/' would send the browser to another host
  if (found.file === 'folder') return { redirect: encodedPath.replace(/^\/+/, '/') + '/' };
  return found;
}

/**
 * Answers one request; every failure becomes a 500 answer, so the returned promise never rejects.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
async function answer(req, res) {
  try {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const { file, inject, redirect, empty, status } = await resolve(url.pathname);
    if (status === 400) {
      res.writeHead(400, { 'content-type': 'text/plain' }).end('bad request: malformed escape in the path');
      return;
    }
    if (redirect) {
      res.writeHead(302, { location: redirect + url.search }).end();
      return;
    }
    // The screens have no icon of their own; a desktop browser's request for one is not an error.
    if (empty) {
      res.writeHead(204).end();
      return;
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    let body = await readFile(file);
    if (inject && file.endsWith('.html')) body = Buffer.from(String(body).replace(/<head([^>]*)>/i, (m) => m + BRIDGE_TAG));
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' }).end(body);
  } catch (err) {
    res.writeHead(500, { 'content-type': 'text/plain' }).end(String(err));
  }
}

const server = createServer((req, res) => void answer(req, res));

server.listen(port, host, () => console.log(`Lumivo preview on http://${host}:${port}/`));
