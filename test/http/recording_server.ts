import { createServer, type IncomingMessage, type Server } from 'node:http';

/** One request as it arrived: headers, the raw body, and its form or multipart parts in order. */
export interface RecordedRequest {
  path: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
  /** [name, value] for text fields, [name, { fileName, type, bytes }] for file parts. */
  parts: [string, string | RecordedFile][];
}

export interface RecordedFile {
  fileName: string;
  type: string;
  bytes: Buffer;
}

/**
 * What a path answers: a body (with its content type and HTTP status, 200 if not given; once
 * `heldUntil` settles, if given), or `'hang'` to never answer.
 */
export type Answer = { body: string | Buffer; contentType?: string; status?: number; heldUntil?: Promise<void> } | 'hang';

export interface RecordingServer {
  origin: string;
  requests: RecordedRequest[];
  /** The answer for a path below /api/ (every other path answers `{"status":true}`). */
  answer(path: string, answer: Answer): void;
  close(): Promise<void>;
}

async function parts(headers: IncomingMessage['headers'], body: Buffer): Promise<RecordedRequest['parts']> {
  const type = headers['content-type'] ?? '';
  if (!type.includes('form')) return [];
  // Node's own FormData (the global type is React Native's, which has no forEach).
  const form = (await new Request('http://local/', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(body),
  }).formData()) as unknown as { forEach(visit: (value: string | File, name: string) => void): void };
  const entries: [string, string | File][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  return Promise.all(
    entries.map(async ([name, value]): Promise<RecordedRequest['parts'][number]> => [
      name,
      typeof value === 'string'
        ? value
        : { fileName: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) },
    ]),
  );
}

/** A server on 127.0.0.1 that records every request, for tests that must see the raw request. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, Answer>();
  const hanging = new Set<() => void>();
  const server: Server = createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const path = new URL(req.url ?? '/', 'http://local').pathname.replace(/^\/api\//, '');
    requests.push({ path, headers: req.headers, body, parts: await parts(req.headers, body) });
    const answer = answers.get(path) ?? { body: '{"status":true,"message":"ok"}' };
    if (answer === 'hang') {
      hanging.add(() => res.destroy());
      return;
    }
    await answer.heldUntil;
    res.writeHead(answer.status ?? 200, { 'content-type': answer.contentType ?? 'application/json' });
    res.end(answer.body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer: (path, answer) => answers.set(path, answer),
    close: () =>
      new Promise<void>((done) => {
        hanging.forEach((drop) => drop());
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
