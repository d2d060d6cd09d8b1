// Serves the built app and the mall double on one port (PORT, default 8080); the address to
// open is the last line it prints.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createMallServer, listen } from './server';
import { createMall } from './api';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const port = Number(process.env.PORT ?? 8080);
const hostName = process.env.HOST ?? '127.0.0.1';

// texted codes go to this console, where a tester reads them
const mall = createMall({}, { print: (line) => console.log('[mall] ' + line) });
const server = createMallServer({ distDir: path.join(root, 'dist'), mall });
listen(server, port, hostName).then(
  (address) => {
    console.log('The Vorlinde mall is running (demo account: demo / demo123; Ctrl-C stops it). Open:');
    console.log(`${address}/`);
  },
  (e: Error) => {
    console.error(`Cannot listen on port ${port}: ${e.message}. Set PORT to another port.`);
    process.exit(1);
  },
);
