import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Serves the exported web build; unknown paths fall back to index.html so the
// single-page app handles its own routes. Text files go out compressed when
// the browser accepts it (brotli, else gzip), as a production host sends them.
const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? '8091');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** The types worth compressing; pictures, sounds and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico']);

type Encoding = 'br' | 'gzip';

/** The encoding to send in, from the request's Accept-Encoding; none when it accepts neither. */
function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name.trim(), q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/** Compressed copies, made once per file version (the export does not change while served). */
const compressed = new Map<string, Buffer>();

function compressedFile(file: string, encoding: Encoding, raw: () => Buffer): Buffer {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}:${mtimeMs}:${size}`;
  let body = compressed.get(key);
  if (body === undefined) {
    const data = raw();
    body =
      encoding === 'br'
        ? brotliCompressSync(data, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          })
        : gzipSync(data, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/** `find`'s file, or null when it throws (a malformed escape in the path). */
function safely(find: () => string | null): string | null {
  try {
    return find();
  } catch {
    return null;
  }
}

function resolveFile(req: IncomingMessage): string | null {
  const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  const file = normalize(join(root, pathname));
  if (!file.startsWith(root)) return null;
  if (existsSync(file) && !statSync(file).isDirectory()) return file;
  const index = join(file, 'index.html');
  return existsSync(index) ? index : join(root, 'index.html');
}

createServer((req, res) => {
  const file = safely(() => resolveFile(req));
  if (file === null) {
    res.writeHead(403);
    res.end();
    return;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const encoding = COMPRESSIBLE.has(extname(file))
    ? pickEncoding(req.headers['accept-encoding'])
    : null;
  if (encoding === null) {
    res.writeHead(200, { 'Content-Type': type, Vary: 'Accept-Encoding' });
    createReadStream(file).pipe(res);
    return;
  }
  const body = compressedFile(file, encoding, () => readFileSync(file));
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Encoding': encoding,
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
  });
  res.end(body);
}).listen(port, '127.0.0.1', () => {
  console.info(`Serving ${root} on http://127.0.0.1:${port}`);
});
