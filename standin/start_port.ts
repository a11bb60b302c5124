import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/** The port `npm start` serves on. */
export const startPort = (env: NodeJS.ProcessEnv = process.env) => Number(env.PORT ?? 4310);

export const portInUseText = (port: number) =>
  `Port ${port} is already in use: stop what holds it, or choose another with PORT=<port> npm start`;

/** Whether something already listens on the port: a probe tries it and lets it go at once. */
export function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve(true) : reject(error),
    );
    probe.listen({ host: HOST, port }, () => probe.close(() => resolve(false)));
  });
}
