import { readFileSync } from 'node:fs';
import path from 'node:path';

// The test build talks to the stand-in at the addresses compiled into it (8731 and 11090 unless
// E2E_MAIN_PORT / E2E_UPLOAD_PORT were set for scripts/export-e2e.sh, which notes them in the
// build), so every browser-test file uses the same ports and the files run one after another.
export const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e';

function portsOfBuild(): { main: number; upload: number } {
  try {
    const noted = JSON.parse(readFileSync(path.join(WEB_DIR, 'e2e-ports.json'), 'utf8')) as {
      main: number;
      upload: number;
    };
    if (Number.isInteger(noted.main) && Number.isInteger(noted.upload)) return noted;
  } catch {
    // A build without the note uses the default ports.
  }
  return { main: 8731, upload: 11090 };
}

const ports = portsOfBuild();
export const MAIN_PORT = ports.main;
export const UPLOAD_PORT = ports.upload;
export const APP_URL = `http://127.0.0.1:${MAIN_PORT}`;
