export {
  abrirDesdeHub,
  abrirHub,
  eventually,
  openApp,
  seedStorage,
  signInThroughForm,
  storageOf,
  textoDeTestId,
  tocarNotificacion,
  waitForTestId,
  waitForToast,
} from './app';
export {
  isFatalConsoleError,
  launchChromium,
  unlessOpenPagesFail,
  unlessPageFails,
  browserPerFile,
  type BrowserOptions,
  type PageOptions,
} from './browser';
export { argumentosCamaraFalsa, videoConQr } from './camaraFalsa';
export { APP_URL, MAIN_PORT, UPLOAD_PORT, WEB_DIR } from './ports';
export { API, OLMAR, send, signIn } from './standInHttp';
export {
  StandInControl,
  standInPerFile,
  type FiltroPeticiones,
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
export { contrasteDetrasDe } from './contraste';
