import { buildStandin } from './server';

const port = Number(process.env.PORT ?? 4310);
const app = await buildStandin();
await app.listen({ host: '127.0.0.1', port });
console.log(`Simulated host: http://127.0.0.1:${port}/`);
