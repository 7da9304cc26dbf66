/*
 * Answers HTTP requests on the loopback address with invented plan data and stored files. Each
 * request goes through answer, which picks a route by method and path, and the result travels back
 * as an Answer that the listener in startSampleService writes out with the CORS headers. Requests
 * to the service path need the API key, while the notice and the files don't. Anything thrown on
 * the way becomes a 400 reply.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { json } from 'node:stream/consumers';

import { isObject } from '../src/services/readers';
import { FILES } from './fileStore';
import { runOperation, searchPlans } from './plansService';
import { SAMPLE_API_KEY, SAMPLE_ORIGIN, SERVICE_PATH } from './settings';

const NOTICE = 'Sample data: every offer and price is invented.';

// The web build calls the service from another port.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'X-API-KEY, Content-Type',
};

interface Answer {
  status: number;
  type: string;
  content: string | Buffer;
}

function reply(status: number, body: object): Answer {
  return { status, type: 'application/json', content: JSON.stringify(body) };
}

async function answerService(request: IncomingMessage, url: URL): Promise<Answer> {
  if (request.headers['x-api-key'] !== SAMPLE_API_KEY) return reply(403, { message: 'Forbidden' });
  if (request.method === 'GET') {
    return reply(200, { notice: NOTICE, data: searchPlans(Object.fromEntries(url.searchParams)) });
  }
  // A body that isn't valid JSON makes this reject, which ends as the 400 in startSampleService.
  const body = await json(request);
  // Values become strings, so that 5 arrives as "5", just as it would from a query string.
  const fields = Object.entries(isObject(body) ? body : {}).map(([name, value]) => [
    name,
    String(value),
  ]);
  const data = runOperation(Object.fromEntries(fields));
  return data ? reply(200, { notice: NOTICE, data }) : reply(400, { message: 'Unknown operation' });
}

async function answer(request: IncomingMessage): Promise<Answer> {
  const url = new URL(request.url ?? '/', SAMPLE_ORIGIN);
  // OPTIONS has to be answered before the key check, because a browser's preflight request doesn't
  // carry the key.
  if (request.method === 'OPTIONS' || url.pathname === '/') return reply(200, { notice: NOTICE });
  if (url.pathname === SERVICE_PATH) return answerService(request, url);
  // Decoding throws on a malformed escape such as %zz, so that gives 400 and not 404.
  const file = FILES.get(decodeURIComponent(url.pathname));
  return file ? { status: 200, ...file } : reply(404, { message: 'Not found' });
}

/** Starts the stand-in for the plans service and the file store, on loopback only. */
export function startSampleService(port: number): Promise<Server> {
  const server = createServer(async (request, response) => {
    const { status, type, content } = await answer(request).catch(() =>
      reply(400, { message: 'Bad request' }),
    );
    response.writeHead(status, { ...CORS, 'Content-Type': type }).end(content);
  });
  return new Promise((resolve, reject) => {
    // If the port is taken, the error event rejects the promise, which would otherwise stay
    // pending.
    server.once('error', reject).listen(port, '127.0.0.1', () => resolve(server));
  });
}
