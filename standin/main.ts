import { buildStandin } from './server';

const port = Number(process.env.PORT ?? 4310);
const app = await buildStandin();
try {
  await app.listen({ host: '127.0.0.1', port });
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} is already in use: stop what holds it, or choose another with PORT=<port> npm start`,
  );
  process.exit(1);
}
console.log(`Simulated host: http://127.0.0.1:${port}/`);

// Ctrl-C, or the end of `npm start`, ends the stand-in with it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => void app.close().finally(() => process.exit(0)));
}
