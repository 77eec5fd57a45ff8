import type { CSSProperties } from 'react';

import type { YouTubePlayerProps } from './youTubePlayer.types';

export type { YouTubePlayerProps } from './youTubePlayer.types';

/**
 * The player library does not build for the web: the embed frame of the video stands in, without
 * autoplay. The frame's origin is YouTube's own, never the app's, so its player may keep its storage.
 */
export function YouTubePlayer({ videoId, height, title }: YouTubePlayerProps) {
  const style: CSSProperties = { width: '100%', height, border: 0 };
  return (
    <iframe
      title={title}
      src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}`}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={style}
    />
  );
}
