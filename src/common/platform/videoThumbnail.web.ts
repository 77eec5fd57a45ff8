import type { GetVideoThumbnail } from './videoThumbnail.types';

export type { GetVideoThumbnail, VideoThumbnailOptions } from './videoThumbnail.types';

const GIVE_UP_MS = 10000;

/**
 * The thumbnail library throws in the browser: the video is loaded in a <video> element, sought to
 * `time` (or its end when shorter) and that frame drawn on a canvas, whose JPEG data address is the picture.
 */
export const getVideoThumbnail: GetVideoThumbnail = (uri, { time, quality }) =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const giveUp = setTimeout(() => finish(new Error('O vídeo não carregou a tempo')), GIVE_UP_MS);

    function finish(error?: Error, picture?: string) {
      clearTimeout(giveUp);
      video.onerror = null;
      video.onloadeddata = null;
      video.onseeked = null;
      video.removeAttribute('src');
      video.load();
      if (error || !picture) reject(error ?? new Error('Nenhum quadro desenhado'));
      else resolve(picture);
    }

    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.onerror = () => finish(new Error('O vídeo não pôde ser lido'));
    video.onloadeddata = () => {
      const seconds = time / 1000;
      video.currentTime = Number.isFinite(video.duration) ? Math.min(seconds, video.duration) : seconds;
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || !canvas.width || !canvas.height) {
        finish(new Error('O quadro do vídeo não tem tamanho'));
        return;
      }
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      finish(undefined, canvas.toDataURL('image/jpeg', quality));
    };
    video.src = uri;
  });
