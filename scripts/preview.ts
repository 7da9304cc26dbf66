// Serves the web app in dist/ together with the sample service, for the browser tests.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

import { startSampleService } from '../sample-service/server';
import { SAMPLE_PORT } from '../sample-service/settings';
import { PREVIEW_PORT, PREVIEW_URL } from './previewAddress';
import { runScript } from './runScript';

const TYPES: Partial<Record<string, string>> = { '.html': 'text/html', '.js': 'text/javascript' };

runScript(async () => {
  await startSampleService(SAMPLE_PORT);
  createServer((request, response) => {
    // Parsing resolves every "..", and nothing is decoded after it, so the file lies in dist/.
    const { pathname } = new URL(request.url ?? '/', PREVIEW_URL);
    const file = path.join('dist', pathname === '/' ? 'index.html' : pathname);
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    readFile(file).then(
      (content) => response.writeHead(200, { 'Content-Type': type }).end(content),
      () => response.writeHead(404).end(),
    );
  }).listen(PREVIEW_PORT, '127.0.0.1', () => console.log(`The built app runs at ${PREVIEW_URL}.`));
});
