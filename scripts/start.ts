// `npm start`: builds the web export when needed, starts the devserver and the web server.
import path from 'node:path';

import { DEV_PORT } from '../config/development';
import { DEV_SMS_CODE } from '../devserver/fixtures/accounts';
import { startDevServer } from '../devserver/index';
import { startWebServer } from '../devserver/webStatic';
import { buildWeb } from './buildWeb';

async function main() {
  // The build comes before both servers, so an exception here leaves neither of them listening.
  buildWeb();
  // DEV_PORT applies when the variable is unset; an empty DEVSERVER_PORT gives Number('') = 0.
  const devserver = await startDevServer({ port: Number(process.env.DEVSERVER_PORT ?? DEV_PORT) });
  // The web server needs the settings of the running devserver, so it starts second.
  const web = await startWebServer({
    distDir: path.resolve(__dirname, '..', 'dist'),
    settings: devserver.settings,
    port: Number(process.env.WEB_PORT ?? 8081),
  });
  console.log(`devserver: ${devserver.origin}`);
  console.log(`SMS code for every number: ${DEV_SMS_CODE}`);
  console.log(`open the app at ${web.origin}/`);
  // The two servers close side by side, and the process exits with 0 once both are done.
  const stop = () => void Promise.all([web.close(), devserver.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
