import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoFrame } from './videoThumbnail.types';

/** The frame at `timeMs` of a local video, at full quality. */
export const videoFrame: VideoFrame = async (uri, timeMs) => (await getThumbnailAsync(uri, { time: timeMs, quality: 1 })).uri;
