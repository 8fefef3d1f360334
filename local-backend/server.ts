import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { stringify } from 'lossless-json';

import { apiRoutes, emptyForm, type ApiRequest, type FormFields } from './api';
import { createStore, type Store } from './store';

export interface BackendOptions {
  port: number;
  host?: string;
  /** The web export served at "/". */
  webRoot?: string;
  apiKey: string;
  /** Where uploaded media are written; served with the seed's media under /public/storage/. */
  uploadDir?: string;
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

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // lossless-json writes a real number kept as "150.0" exactly so.
  const text = stringify(body) ?? 'null';
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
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

function sendFile(res: ServerResponse, file: string | null): boolean {
  if (!file || !existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, options: BackendOptions, store: Store) {
  if (req.headers['apikey'] !== options.apiKey) {
    sendJson(res, 401, { status: false, message: 'Unauthorized access' });
    return;
  }
  const route = apiRoutes[path];
  if (!route) {
    sendJson(res, 404, { status: false, message: `Unknown endpoint ${path}` });
    return;
  }
  const body = await readBody(req);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  const request: ApiRequest = {
    path,
    headers,
    body,
    async form() {
      const type = headers.get('content-type') ?? '';
      if (!type.includes('form')) return emptyForm;
      const parsed = new Request('http://local/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(body),
      }).formData();
      return parsed as unknown as Promise<FormFields>;
    },
    json() {
      return JSON.parse(body.toString('utf8') || '{}');
    },
  };
  try {
    const reply = await route(request, store);
    sendJson(res, 200, reply);
  } catch (error) {
    console.error(`local back end: ${path} failed`, error);
    sendJson(res, 500, { status: false, message: 'Server error' });
  }
}

export function startBackend(options: BackendOptions): Promise<Backend> {
  const store = createStore({ uploadDir: options.uploadDir ?? resolve(__dirname, 'uploads') });
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    if (path.startsWith(API_PREFIX)) {
      if (req.method !== 'POST') {
        sendJson(res, 405, { status: false, message: 'Use POST' });
        return;
      }
      void handleApi(req, res, path.slice(API_PREFIX.length), options, store);
      return;
    }
    if (path.startsWith(MEDIA_PREFIX)) {
      const rel = path.slice(MEDIA_PREFIX.length);
      if (sendFile(res, safeJoin(store.uploadDir, rel)) || sendFile(res, safeJoin(SEED_MEDIA, rel))) return;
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
      if (sendFile(res, file)) return;
      // Anything else is the app's own route.
      if (sendFile(res, join(options.webRoot, 'index.html'))) return;
    }
    res.writeHead(404).end();
  });
  return new Promise((resolvePromise) => {
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        server,
        store,
        url: `http://localhost:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
