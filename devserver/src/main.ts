// Starts the Customer API stand-in: `npx tsx devserver/src/main.ts` (PORT and HOST may be set).
import { createServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const host = process.env.HOST ?? '127.0.0.1';
  const standIn = await createServer({ log: process.env.STAND_IN_LOG === '1' });
  const address = await standIn.listen(port, host);
  console.log(`Customer API stand-in listening on ${address}`);

  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Customer API stand-in failed to start:', error);
  process.exit(1);
});
