// Serves the web build: `npx tsx devserver/src/serveWeb.ts [folder]` (default dist; WEB_PORT,
// HOST may be set).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { createStaticServer } from './staticServer';

const folder = process.argv[2] ?? 'dist';
const port = Number(process.env.WEB_PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

// Checked before listening, because without index.html every page path would be answered with 404.
if (!existsSync(join(folder, 'index.html'))) {
  console.error(`No web build in ${folder}: run the web export first (npm start does).`);
  process.exit(1);
}

const server = createStaticServer(folder);
// Without this listener a failed listen, such as a port already in use, would surface as an
// uncaught exception.
server.on('error', (error) => {
  console.error('Web server failed:', error.message);
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Web app served from ${folder} on http://${host}:${port}`);
});

/**
 * The exit waits for close, which calls back once open connections have ended.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
