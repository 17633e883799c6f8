/*
 * Each case runs the project's own Expo command line in a child process and checks the resolved
 * config it prints as JSON. Going through the real command means the config file is evaluated
 * afresh for each set of environment variables, with nothing cached between cases.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const raiz = path.resolve(__dirname, '..');

/** The app's config as the phone builds see it, with the config plugins' changes applied. */
function configuracion(entorno: Record<string, string> = {}) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The build setting only as the case gives it, whatever the shell running the tests has.
  delete env.GOOGLE_SERVICES_JSON;
  // Comes after the delete, so a value given by the case survives it.
  Object.assign(env, entorno);
  // Throws when the command exits with an error, so a config that cannot be evaluated fails the
  // case.
  const salida = execFileSync(
    path.join(raiz, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: raiz, env, encoding: 'utf8' },
  );
  return JSON.parse(salida);
}

describe('the phone builds', () => {
  it('take the Android push configuration file from the build setting, and have none without it', () => {
    const conArchivo = configuracion({ GOOGLE_SERVICES_JSON: '/secretos/google-services.json' });
    expect(conArchivo.android.googleServicesFile).toBe('/secretos/google-services.json');
    expect(configuracion().android.googleServicesFile).toBeUndefined();
  });

  it('let a wall video go on playing while the app is not in front', () => {
    const { ios, android } = configuracion()._internal.modResults;
    expect(ios.infoPlist.UIBackgroundModes).toContain('audio');
    const manifiesto = android.manifest.manifest;
    // In the parsed manifest an element's XML attributes sit under `$`.
    const servicios = manifiesto.application[0].service.map((s: { $: Record<string, string> }) => s.$);
    expect(servicios).toContainEqual(
      expect.objectContaining({
        'android:name': 'expo.modules.video.playbackService.ExpoVideoPlaybackService',
        'android:foregroundServiceType': 'mediaPlayback',
      }),
    );
    const permisos = manifiesto['uses-permission'].map(
      (p: { $: Record<string, string> }) => p.$['android:name'],
    );
    expect(permisos).toContain('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK');
  });
});
