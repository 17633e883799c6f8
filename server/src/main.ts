import { parseArgs } from 'node:util';

import { DEMO_MAIL, DEMO_PASSWORD } from './seed/empleados';
import { startStandIn } from './standIn';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'upload-port': { type: 'string' },
    web: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.STANDIN_PORT ?? 8731);
const uploadPort = Number(values['upload-port'] ?? process.env.STANDIN_UPLOAD_PORT ?? 11090);
const webDir = values.web ?? process.env.STANDIN_WEB_DIR ?? 'dist';

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port,
    uploadPort,
    webDir,
    log: values.quiet ? undefined : (line) => console.log(line),
  });

  console.log(`
Stand-in company servers running (web app from ${webDir}/)
  Open:    ${standIn.mainUrl}
  Upload:  ${standIn.uploadUrl}/muroCrearContenido
  Demo sign-in: ${DEMO_MAIL} / ${DEMO_PASSWORD}
Press Ctrl+C to stop.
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
