import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';

export const DIST = join(import.meta.dirname, '../../dist');

const FOLDER = '/some/folder/';

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Isolating the page gives it a precise clock. */
const HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/** Stands between a file and the browser: it can change the file, hold it back, or throw for a 404. */
export type Tamper = (file: string, content: Buffer) => Buffer | string | Promise<Buffer>;

/** A host's own answer to an address in the folder, if it has one. The folder's address is empty. */
export type Quirk = (
  address: string,
  request: IncomingMessage,
) => { status: number; location?: string; body?: Buffer | string } | undefined;

/** A plain static host with the production build in one of its folders. */
export async function serveDist(tamper: Tamper = (_file, content) => content, quirk?: Quirk) {
  const server = createServer(async (request, response) => {
    try {
      const path = decodeURIComponent(new URL(request.url ?? '', 'http://host').pathname);
      if (!path.startsWith(FOLDER) || path.includes('..')) throw new Error('Outside the folder');
      const address = path.slice(FOLDER.length);
      const file = address || 'index.html';
      const { status = 200, location, body } = quirk?.(address, request) ?? {};
      const content = body ?? (await tamper(file, await readFile(join(DIST, file))));
      response.writeHead(status, {
        ...HEADERS,
        ...(location && { Location: location }),
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      response.end(content);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${FOLDER}`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
