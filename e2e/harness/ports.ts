// The test build talks to the stand-in at these addresses (they are compiled into it), so
// every browser-test file uses the same ports and the files run one after another.
export const MAIN_PORT = 8731;
export const UPLOAD_PORT = 11090;
export const APP_URL = `http://127.0.0.1:${MAIN_PORT}`;
export const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e';
