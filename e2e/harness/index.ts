export {
  eventually,
  openApp,
  seedStorage,
  signInThroughForm,
  storageOf,
  waitForTestId,
  waitForToast,
} from './app';
export {
  isFatalConsoleError,
  launchChromium,
  unlessPageFails,
  browserPerFile,
  type PageOptions,
} from './browser';
export { APP_URL, MAIN_PORT, UPLOAD_PORT, WEB_DIR } from './ports';
export {
  StandInControl,
  standInPerFile,
  type LoggedRequest,
  type Override,
  type StoredSession,
} from './standIn';
export {
  MODOS_FALLO,
  probarModosFallo,
  tocarAtras,
  type ModoFallo,
  type PantallaEnFallo,
} from './modosFallo';
