// Test set-up: happy-dom loads no page into an iframe and writes a stack trace to the process's
// own console for each in-app web page a test opens. That note is about the test DOM, not the
// app, so only it is dropped; everything else still reaches the console.
import processConsole from 'node:console';

const write = processConsole.error.bind(processConsole);
processConsole.error = (...args: unknown[]) => {
  const first = args[0];
  if (first instanceof Error && first.name === 'NotSupportedError' && first.message.includes('Iframe page loading is disabled')) return;
  write(...args);
};
