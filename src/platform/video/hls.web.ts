import { log } from '@/config/log';
import { enSegundoPlano } from '@/config/enSegundoPlano';

const TIPO_HLS = 'application/vnd.apple.mpegurl';

function esHls(uri: string): boolean {
  return /\.m3u8(\?|$)/i.test(uri);
}

/**
 * Puts `uri` into the video element: natively where the browser plays HLS (or the file is not
 * a playlist), through hls.js elsewhere. The returned function lets the stream go.
 */
export function conectarVideo(video: HTMLVideoElement, uri: string): () => void {
  if (!esHls(uri) || video.canPlayType(TIPO_HLS) !== '') {
    video.src = uri;
    return () => {
      video.removeAttribute('src');
      video.load();
    };
  }
  let soltar = () => {};
  let vivo = true;
  enSegundoPlano(
    'ReproductorVideo',
    import('hls.js').then(
      ({ default: Hls }) => {
        if (!vivo) return;
        if (!Hls.isSupported()) {
          log.warn('ReproductorVideo', 'este navegador no reproduce HLS');
          return;
        }
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_evento, datos) => {
          if (datos.fatal) log.warn('ReproductorVideo', datos.type, datos.details);
        });
        hls.loadSource(uri);
        hls.attachMedia(video);
        soltar = () => hls.destroy();
      },
      (error) => log.error('ReproductorVideo', error),
    ),
  );
  return () => {
    vivo = false;
    soltar();
  };
}
