// npm run dev: Vite with hot reload, the mall double mounted in the same server.
import { createServer } from 'vite';
import { mallListener } from './server';
import { createMall } from './api';

const port = Number(process.env.PORT ?? 8080);
const listener = mallListener({ mall: createMall({}, { print: (line) => console.log('[mall] ' + line) }) });
const server = await createServer({
  server: { port, host: process.env.HOST ?? '127.0.0.1' },
  plugins: [
    {
      name: 'mall-double',
      configureServer(s) {
        s.middlewares.use((req, res, next) => void listener(req, res, next));
      },
    },
  ],
});
await server.listen();
server.printUrls();
