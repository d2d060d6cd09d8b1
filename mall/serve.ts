// npm start: the built app and the mall double on one port (PORT, default 8080).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createMallServer, listen } from './server';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const port = Number(process.env.PORT ?? 8080);
const hostName = process.env.HOST ?? '127.0.0.1';

const server = createMallServer({ distDir: path.join(root, 'dist') });
listen(server, port, hostName).then(
  (address) => console.log(`Vorlinde mall is running: open ${address}/ (demo account: demo / demo123)`),
  (e: Error) => {
    console.error(`Cannot listen on port ${port}: ${e.message}. Set PORT to another port.`);
    process.exit(1);
  },
);
