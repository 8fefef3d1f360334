import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import { stringify } from 'lossless-json';

import { apiRoutes, publicEndpoints } from './api';
import { emptyForm, type ApiRequest, type FormFields, type UploadedFile } from './api/types';
import { fail, NOT_SIGNED_IN, Refused } from './api/helpers';
import { bearerToken, firebaseVerifier, type IdTokenVerifier } from './auth_check';
import type { ChatDirectory } from './chat_directory';
import { MAX_BYTES, MEDIA_CONTENT_TYPES, sniffMedia } from './media_type';
import { createStore, type Store } from './store';

export interface BackendOptions {
  port: number;
  host?: string;
  /** The web export served at "/". */
  webRoot?: string;
  apiKey: string;
  /**
   * Where uploaded media are written; served with the seed's media under /public/storage/.
   * By default a fresh temporary folder, removed on close: like the rows, uploads last one run.
   */
  uploadDir?: string;
  /** Checks the requests' ID tokens; Firebase Admin's check by default (see auth_check.ts). */
  verifyIdToken?: IdTokenVerifier;
  /** The chat store's salon identities and conversations; Firebase Admin's by default (chat_directory.ts). */
  chatDirectory?: ChatDirectory;
  /** Changes the fresh store before the server listens (a bench's own data). */
  prepareStore?: (store: Store) => void;
}

export interface Backend {
  server: Server;
  store: Store;
  url: string;
  close(): Promise<void>;
}

const MEDIA_PREFIX = '/public/storage/';

// The marketplace's own pages the settings open in the browser (beside /api/, as the app derives them).
const LEGAL_PAGES: Record<string, { title: string; text: string }> = {
  '/termsOfUse': { title: 'Terms Of Use', text: 'The terms under which businesses offer their services on the marketplace.' },
  '/privacypolicy': { title: 'Privacy Policy', text: 'How the marketplace keeps and uses the data of businesses and their customers.' },
};
const API_PREFIX = '/api/';
const SEED_MEDIA = resolve(__dirname, 'media');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

// Uploaded and seeded media never run as a page or script, whatever is in them.
const MEDIA_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': 'sandbox',
};

/**
 * Request bodies: a form of texts, or a multipart form with its files (each also checked on its
 * own); a public read takes its few fields only.
 */
export const BODY_LIMITS = { form: 1024 * 1024, multipart: 50 * 1024 * 1024, read: 16 * 1024 } as const;

// The one endpoint whose body is JSON (the push relay, as the push service takes it); every
// other one reads a form.
const JSON_ENDPOINTS: ReadonlySet<string> = new Set(['pushNotificationToSingleUser']);

function sendJson(res: ServerResponse, status: number, body: unknown, extraHeaders: Record<string, string> = {}): void {
  // lossless-json writes a real number kept as "150.0" exactly so.
  const text = stringify(body) ?? 'null';
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...extraHeaders });
  res.end(text);
}

/** Resolves a request path below a root, refusing anything that climbs out of it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  const base = resolve(root);
  return full === base || full.startsWith(base + sep) ? full : null;
}

function sendFile(res: ServerResponse, file: string | null, types = CONTENT_TYPES, headers: Record<string, string> = {}): boolean {
  if (!file || !existsSync(file) || !statSync(file).isFile()) return false;
  const type = types[extname(file).toLowerCase()];
  if (!type && types !== CONTENT_TYPES) return false;
  res.writeHead(200, { 'content-type': type ?? 'application/octet-stream', ...headers });
  createReadStream(file).pipe(res);
  return true;
}

// The web build: its hashed files never change under their name, so they are kept for a year;
// index.html names the current ones, so it is asked for again every time.
const HASHED_WEB_PATH = /^\/(_expo\/static|assets)\//;
const COMPRESSED_TYPES = /^(text\/|application\/(javascript|json|wasm)|image\/svg|font\/ttf)/;

function sendWebFile(req: IncomingMessage, res: ServerResponse, file: string | null, urlPath: string): boolean {
  if (!file || !existsSync(file) || !statSync(file).isFile()) return false;
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': HASHED_WEB_PATH.test(urlPath) && !file.endsWith('index.html') ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
  };
  const gzip = COMPRESSED_TYPES.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (gzip) headers['content-encoding'] = 'gzip';
  res.writeHead(200, headers);
  const stream = createReadStream(file);
  if (gzip) stream.pipe(createGzip()).pipe(res);
  else stream.pipe(res);
  return true;
}

/** The body, or a refusal (413) as soon as it passes the limit: the rest is never read in. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new Refused(413, tooLarge(limit)));
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // Stop reading (the chunks go), but keep the connection for the reply.
      req.off('data', onData);
      req.pause();
      chunks.length = 0;
      reject(new Refused(413, tooLarge(limit)));
    };
    req.on('data', onData);
    req.on('end', () => resolvePromise(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * After a refusal, the body still arriving: a small rest is read and dropped (the connection
 * stays usable); past the limit the connection is cut, a moment after the reply (cut at once,
 * the sender may lose the reply while still sending).
 */
function discardRest(req: IncomingMessage, res: ServerResponse, limit: number): void {
  let size = 0;
  const cut = () => res.on('finish', () => setTimeout(() => req.destroy(), 1000).unref());
  if (req.isPaused()) {
    cut();
    return;
  }
  req.removeAllListeners('data');
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > limit) {
      req.removeAllListeners('data');
      req.pause();
      cut();
    }
  });
  req.resume();
}

function tooLarge(limit: number): string {
  return `The request is too large (at most ${Math.round(limit / (1024 * 1024))} MB).`;
}

/**
 * Parses a form body; every file in it must be an allowed picture or video within its limit, and
 * where no file is taken, none may come. A body of another kind is refused, not read as nothing.
 */
async function parseForm(path: string, type: string, body: Buffer, takesFiles: boolean): Promise<FormFields> {
  if (!type.includes('form')) {
    if (body.length === 0 || JSON_ENDPOINTS.has(path)) return emptyForm;
    throw new Refused(415, 'The body must be a form.');
  }
  let parsed: { entries(): IterableIterator<[string, string | File]> };
  try {
    const request = new Request('http://local/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(body) });
    parsed = (await request.formData()) as unknown as typeof parsed;
  } catch {
    throw new Refused(400, 'The form could not be read.');
  }
  const checked = new Map<string, (string | UploadedFile)[]>();
  for (const [name, value] of parsed.entries()) {
    const values = checked.get(name) ?? [];
    if (typeof value !== 'string' && !takesFiles) throw new Refused(415, 'This request takes no files.');
    values.push(typeof value === 'string' ? value : await checkedFile(value));
    checked.set(name, values);
  }
  return {
    get: (name) => checked.get(name)?.[0] ?? null,
    getAll: (name) => [...(checked.get(name) ?? [])],
    has: (name) => checked.has(name),
    keys: () => checked.keys(),
  };
}

async function checkedFile(file: File): Promise<UploadedFile> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const media = sniffMedia(bytes);
  if (!media) throw new Refused(415, 'Only JPEG, PNG, WebP or HEIC pictures and MP4 or MOV videos can be uploaded.');
  if (bytes.length > MAX_BYTES[media.kind]) {
    throw new Refused(413, `A ${media.kind === 'image' ? 'picture' : 'video'} can be at most ${MAX_BYTES[media.kind] / (1024 * 1024)} MB.`);
  }
  return {
    name: file.name,
    type: media.contentType,
    size: bytes.length,
    media,
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  };
}

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  options: BackendOptions,
  store: Store,
  verify: IdTokenVerifier,
) {
  try {
    if (req.headers['apikey'] !== options.apiKey) throw new Refused(401, 'Unauthorized access');
    const route = apiRoutes.get(path);
    if (!route) throw new Refused(404, 'Unknown endpoint');
    const token = bearerToken(req.headers.authorization);
    const caller = token ? await verify(token) : null;
    if (!caller && !publicEndpoints.has(path)) throw new Refused(401, NOT_SIGNED_IN);

    const type = req.headers['content-type'] ?? '';
    // A read takes a few fields: its limit comes before anything is read or parsed.
    const read = publicEndpoints.has(path);
    const limit = read ? BODY_LIMITS.read : type.includes('multipart') ? BODY_LIMITS.multipart : BODY_LIMITS.form;
    const body = await readBody(req, limit);
    const form = await parseForm(path, type, body, !read);
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(key, value);
    }
    const request: ApiRequest = {
      path,
      headers,
      body,
      form: async () => form,
      json() {
        try {
          return JSON.parse(body.toString('utf8') || '{}');
        } catch {
          throw new Refused(400, 'The body is not JSON.');
        }
      },
      caller: async () => caller,
    };
    const reply = await route(request, store);
    sendJson(res, 200, reply);
  } catch (error) {
    if (error instanceof Refused) {
      sendJson(res, error.httpStatus, fail(error.message));
      if (!req.complete) discardRest(req, res, BODY_LIMITS.form);
      return;
    }
    console.error(`local back end: ${path} failed`, error);
    sendJson(res, 500, fail('Server error'));
  }
}

export function startBackend(options: BackendOptions): Promise<Backend> {
  const ownUploadDir = options.uploadDir ? undefined : mkdtempSync(join(tmpdir(), 'tessaline-uploads-'));
  const store = createStore({ uploadDir: options.uploadDir ?? ownUploadDir!, chatDirectory: options.chatDirectory });
  options.prepareStore?.(store);
  const verify = options.verifyIdToken ?? firebaseVerifier();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    if (path.startsWith(API_PREFIX)) {
      if (req.method !== 'POST') {
        sendJson(res, 405, { status: false, message: 'Use POST' });
        return;
      }
      void handleApi(req, res, path.slice(API_PREFIX.length), options, store, verify);
      return;
    }
    if (path.startsWith(MEDIA_PREFIX)) {
      const rel = path.slice(MEDIA_PREFIX.length);
      if (store.isWithdrawn(rel)) {
        res.writeHead(404).end();
        return;
      }
      const served = (root: string) => sendFile(res, safeJoin(root, rel), MEDIA_CONTENT_TYPES, MEDIA_HEADERS);
      if (served(store.uploadDir) || served(SEED_MEDIA)) return;
      res.writeHead(404).end();
      return;
    }
    const page = LEGAL_PAGES[path];
    if (page) {
      res.writeHead(200, { 'content-type': CONTENT_TYPES['.html'] });
      res.end(`<!doctype html><html><head><meta charset="utf-8"><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.text}</p></body></html>`);
      return;
    }
    if (options.webRoot) {
      const file = safeJoin(options.webRoot, path === '/' ? 'index.html' : path);
      if (sendWebFile(req, res, file, path)) return;
      // Anything else is the app's own route.
      if (sendWebFile(req, res, join(options.webRoot, 'index.html'), '/')) return;
    }
    res.writeHead(404).end();
  });
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolvePromise) => {
    server.listen(options.port, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        server,
        store,
        url: listenUrl(host, port),
        close: () =>
          new Promise<void>((done) =>
            server.close(() => {
              if (ownUploadDir) rmSync(ownUploadDir, { recursive: true, force: true });
              done();
            }),
          ),
      });
    });
  });
}

/** The address a browser on this machine opens: the one listened on (any address: localhost). */
export function listenUrl(host: string, port: number): string {
  const name = host === '0.0.0.0' || host === '::' || host === '' ? 'localhost' : host;
  return `http://${name.includes(':') ? `[${name}]` : name}:${port}`;
}
