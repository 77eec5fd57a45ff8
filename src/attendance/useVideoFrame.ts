import { queryOptions, skipToken } from '@tanstack/react-query';

import { useScreenQuery } from '../backend/queries';
import { logger } from '../common/logger';
import { getVideoThumbnail } from '../common/platform/videoThumbnail';

/** The moment of a video that its thumbnail shows. */
export const VIDEO_FRAME_MS = 1000;

/** The frame of a video file, drawn on the device; null when it could not be drawn. */
const videoFrameQuery = (uri: string | undefined) =>
  queryOptions({
    queryKey: ['videoFrame', uri],
    queryFn: uri
      ? () =>
          getVideoThumbnail(uri, { time: VIDEO_FRAME_MS, quality: 1 }).catch((error: unknown) => {
            logger.warn('Não foi possível gerar a miniatura do vídeo', error);
            return null;
          })
      : skipToken,
  });

/** The frame of an attached video, drawn once its thumbnail is shown; undefined for a photo or until drawn. */
export function useVideoFrame(type: string, uri: string): string | undefined {
  const { data } = useScreenQuery(videoFrameQuery(type === 'video' && uri ? uri : undefined));
  return data ?? undefined;
}
