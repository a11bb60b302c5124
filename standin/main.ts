import { buildStandin } from './server';
import { HOST, portInUseText, startPort } from './start_port';

const port = startPort();
const app = await buildStandin();
try {
  await app.listen({ host: HOST, port });
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(portInUseText(port));
  process.exit(1);
}
console.log(`Simulated host: http://${HOST}:${port}/`);

// Ctrl-C, or the end of `npm start`, ends the stand-in with it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => void app.close().finally(() => process.exit(0)));
}
