// What a newcomer sees of `npm start`: a one-line build summary, the address as the last line,
// the app at that address, and a server that stops when npm start is stopped.
import { spawn } from 'node:child_process';
import { expect, root, waitForRoute, type Journey } from '../harness';

async function reachable(address: string): Promise<boolean> {
  try {
    await fetch(address, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

export const journeys: Journey[] = [
  {
    name: 'newcomer: npm start prints a build summary and the address last, and stopping it stops the server',
    async run({ page }) {
      // in a process group of its own, so that a failed run leaves nothing behind
      const child = spawn('npm', ['start'], { cwd: root, env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
      let out = '';
      child.stdout.on('data', (c: Buffer) => (out += c.toString()));
      child.stderr.on('data', (c: Buffer) => (out += c.toString()));
      const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
      try {
        const deadline = Date.now() + 60_000;
        while (!/^http:\/\/\S+\/$/m.test(out) && Date.now() < deadline && child.exitCode === null) await new Promise((r) => setTimeout(r, 200));
        const lines = out.trim().split('\n').filter((l) => l.trim() && !l.startsWith('>'));
        const address = lines.at(-1) ?? '';
        expect(/^http:\/\/127\.0\.0\.1:\d+\/$/.test(address), 'the last line is the address:\n' + out);
        // the double's own log (the demo gift cards it prints) is not what npm start says of itself
        const own = lines.filter((l) => !l.startsWith('[mall] '));
        expect(own.filter((l) => l.startsWith('Built the app:')).length === 1 && own.length <= 3, 'one line sums up the build:\n' + out);

        await page.goto(address);
        await waitForRoute(page, 'pages/index/index');

        child.kill('SIGTERM');
        await exited;
        const until = Date.now() + 5000;
        while ((await reachable(address)) && Date.now() < until) await new Promise((r) => setTimeout(r, 200));
        expect(!(await reachable(address)), 'the server stopped with npm start');
      } finally {
        try {
          if (child.pid) process.kill(-child.pid, 'SIGKILL');
        } catch {
          // the group has ended already
        }
      }
    },
  },
];
