import { parseArgs } from 'node:util';

import { DEMO_MAIL, DEMO_PASSWORD } from './seed/empleados';
import { startStandIn } from './standIn';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'upload-port': { type: 'string' },
    web: { type: 'string' },
    // A line per request is for chasing a problem; by default only the addresses and errors show.
    'log-requests': { type: 'boolean', default: false },
    // Kept for scripts written when the lines were on by default.
    quiet: { type: 'boolean', default: false },
  },
});

const logRequests = (values['log-requests'] || process.env.STANDIN_LOG_REQUESTS === '1') && !values.quiet;

const port = Number(values.port ?? process.env.STANDIN_PORT ?? 8731);
const uploadPort = Number(values['upload-port'] ?? process.env.STANDIN_UPLOAD_PORT ?? 11090);
const webDir = values.web ?? process.env.STANDIN_WEB_DIR ?? 'dist';

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port,
    uploadPort,
    webDir,
    // A reply the stand-in failed to give is an error worth seeing even when requests are not listed.
    log: (line, status) => {
      if (status >= 500) console.error(line);
      else if (logRequests) console.log(line);
    },
  });

  console.log(`
Stand-in company servers running (web app from ${webDir}/)
  Open:    ${standIn.mainUrl}
  Upload:  ${standIn.uploadUrl}/muroCrearContenido
  Demo sign-in: ${DEMO_MAIL} / ${DEMO_PASSWORD}
${logRequests ? '' : 'Requests are not listed (start with --log-requests to list them).\n'}Press Ctrl+C to stop.
`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void standIn.stop().finally(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error('The stand-in servers could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
