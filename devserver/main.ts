// `npm run devserver`: the local stand-in for the app's servers.
import { startDevServer } from './index';
import { DEV_PORT } from '../config/development';
import { DEV_SMS_CODE } from './fixtures/accounts';

async function main() {
  const port = Number(process.env.DEVSERVER_PORT ?? DEV_PORT);
  const server = await startDevServer({
    port,
    singleUseRefreshTokens: process.env.DEVSERVER_SINGLE_USE_REFRESH === '1',
  });
  console.log(`devserver listening on ${server.origin}`);
  console.log(`every SMS code it would send: ${DEV_SMS_CODE}`);
  // Exits only after close() has resolved, so shutdown can finish first. A SIGINT or SIGTERM
  // listener replaces Node's default of ending the process at once, which makes the explicit exit
  // here necessary.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
