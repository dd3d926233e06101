/*
 * Serves a mock backend and a built browser app from one HTTP server. Each request first gets CORS
 * headers, and OPTIONS ends there with a 204. A backend path is rebuilt as a Fetch `Request` and
 * handed to the msw handlers, whose `Response` is copied back onto Node's. Other paths are looked
 * up in the build folder, with index.html as the fallback. An error thrown while answering lands
 * in one catch, which sends a JSON 500.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { isInsideFolder } from './http';
import { isLostAnswer } from './control';

const port = Number(process.env.PORT ?? 8080);
const root = path.resolve(process.env.SANDBOX_STATIC_DIR ?? path.join(__dirname, '..', 'dist'));

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Holds the whole body in memory. A request without data resolves to an empty buffer, and a stream
 * error rejects and so reaches the server's catch.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function toRequest(req: IncomingMessage): Promise<Request> {
  const url = `http://${req.headers.host ?? `localhost:${port}`}${req.url ?? '/'}`;
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? 'GET';
  // The `Request` constructor throws when GET or HEAD carries a body, so none is read for them.
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  return new Request(url, { method, headers, body: body && body.length ? new Uint8Array(body) : undefined });
}

function cors(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
}

function serveStatic(req: IncomingMessage, res: ServerResponse) {
  let pathname: string;
  try {
    // Decoding can bring back `../` from `..%2F`, which is why the folder check runs on the
    // resolved file. A malformed escape such as `/%zz` throws and gets the 400.
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain' });
    res.end('Bad Request');
    return;
  }
  // The leading `./` keeps the path relative; `path.resolve` would take a bare `/app.js` as
  // absolute and drop the root.
  let file = path.resolve(root, `.${path.posix.sep}${pathname}`);
  // Never serve outside the build folder ("dist-8101" is not inside "dist").
  if (!isInsideFolder(file, root)) file = path.join(root, 'index.html');
  // A client-side route such as `/products/12` has no file, and `/` resolves to the folder itself;
  // both get index.html.
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(503, { 'Content-Type': 'text/plain' });
    res.end('The browser build is missing: run `npm run build:web` first.');
    return;
  }
  res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

const isBackend = (url: string) => /^\/(api|host|chat|settings|web|media|uploads|__sandbox)\//.test(url);

const server = createServer(async (req, res) => {
  cors(res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  try {
    if (isBackend(req.url ?? '/')) {
      const request = await toRequest(req);
      const response = await getResponse(handlers, request);
      if (!response) {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'Not Found', data: null }));
        return;
      }
      if (response.type === 'error') {
        if (isLostAnswer(request)) {
          // The server acted: the answer starts, then the connection drops.
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
          // Nine bytes of the declared 4096 go out, so the client sees a cut-off body. Destroying
          // the socket in the write callback lets those bytes leave first.
          res.write('{"data":{', () => req.socket.destroy());
          return;
        }
        // A simulated network failure: drop the connection without an answer.
        req.socket.destroy();
        return;
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        headers[key] = value;
      });
      res.writeHead(response.status, headers);
      res.end(Buffer.from(await response.arrayBuffer()));
      return;
    }
    serveStatic(req, res);
  } catch (error) {
    res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: String(error), data: null }));
  }
});

server.listen(port, () => {
  console.log(`Lorvex sandbox and browser app on http://localhost:${port}`);
});
