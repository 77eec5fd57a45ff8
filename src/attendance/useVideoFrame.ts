import { useEffect, useState } from 'react';

import { logger } from '../common/logger';
import { getVideoThumbnail } from '../common/platform/videoThumbnail';

/** The moment of a video that its thumbnail shows. */
export const VIDEO_FRAME_MS = 1000;

/** The frame of an attached video, drawn once its thumbnail is shown; undefined for a photo or until drawn. */
export function useVideoFrame(type: string, uri: string): string | undefined {
  const [frame, setFrame] = useState<string>();
  useEffect(() => {
    if (type !== 'video' || !uri) return undefined;
    let shown = true;
    getVideoThumbnail(uri, { time: VIDEO_FRAME_MS, quality: 1 })
      .then((picture) => {
        if (shown) setFrame(picture);
      })
      .catch((error: unknown) => logger.warn('Não foi possível gerar a miniatura do vídeo', error));
    return () => {
      shown = false;
    };
  }, [type, uri]);
  return frame;
}
