import type { MiniaturaVideo } from './miniaturaVideo.types';

const ESPERA_MAXIMA_MS = 15000;

/**
 * The browser has no frame grabber of its own: the video is loaded, unseen and muted, into a
 * video element, and its first frame is drawn onto a canvas and kept as a JPEG data address.
 */
export const miniaturaVideo: MiniaturaVideo = (uriVideo) =>
  new Promise<string>((resolver, rechazar) => {
    const video = document.createElement('video');
    const soltar = () => {
      clearTimeout(reloj);
      video.removeAttribute('src');
      video.load();
    };
    const fallar = (motivo: string) => {
      soltar();
      rechazar(new Error(motivo));
    };
    const reloj = setTimeout(() => fallar('miniatura: sin cuadro a tiempo'), ESPERA_MAXIMA_MS);
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onerror = () => fallar('miniatura: video ilegible');
    // Some browsers draw nothing before a seek has decoded a frame: move just past the start.
    video.onloadeddata = () => {
      video.currentTime = Math.min(0.1, Number.isFinite(video.duration) ? video.duration / 2 : 0.1);
    };
    video.onseeked = () => {
      try {
        const lienzo = document.createElement('canvas');
        lienzo.width = video.videoWidth;
        lienzo.height = video.videoHeight;
        const contexto = lienzo.getContext('2d');
        if (!contexto || lienzo.width === 0 || lienzo.height === 0) {
          fallar('miniatura: video sin imagen');
          return;
        }
        contexto.drawImage(video, 0, 0, lienzo.width, lienzo.height);
        const direccion = lienzo.toDataURL('image/jpeg', 0.8);
        soltar();
        resolver(direccion);
      } catch {
        fallar('miniatura: cuadro ilegible');
      }
    };
    video.src = uriVideo;
  });
