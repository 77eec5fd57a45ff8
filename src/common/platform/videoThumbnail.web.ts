import type { VideoFrame } from './videoThumbnail.types';

/** The browser has no thumbnail generator: the frame is drawn from a `<video>` onto a canvas. */
export const videoFrame: VideoFrame = (uri, timeMs) =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.onloadedmetadata = () => {
      video.currentTime = Math.min(timeMs / 1000, Number.isFinite(video.duration) ? video.duration : timeMs / 1000);
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('Canvas sem contexto 2d'));
        return;
      }
      context.drawImage(video, 0, 0);
      resolve(canvas.toDataURL('image/jpeg'));
    };
    video.onerror = () => reject(new Error('Vídeo não pôde ser lido'));
    video.src = uri;
  });
