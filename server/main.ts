/*
 * Starts the server on the port and host given by the environment, then closes it on SIGINT or
 * SIGTERM before the process exits.
 */
import { startServer } from './startServer';

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  // Text that is not numeric becomes NaN and fails the integer test, so startup stops here.
  if (!Number.isInteger(port) || port < 0 || port > 65_535)
    throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

const server = await startServer({
  port: portFrom(process.env['PORT']),
  host: process.env['HOST'] || '127.0.0.1',
});
console.log(`Ovanta is running at ${server.url.replace('//127.0.0.1:', '//localhost:')}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
