import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { GetVideoThumbnail } from './videoThumbnail.types';

export type { GetVideoThumbnail, VideoThumbnailOptions } from './videoThumbnail.types';

/** A picture of the video's frame at `time`, written by the platform's thumbnail generator. */
export const getVideoThumbnail: GetVideoThumbnail = async (uri, { time, quality }) => {
  const thumbnail = await getThumbnailAsync(uri, { time, quality });
  return thumbnail.uri;
};
