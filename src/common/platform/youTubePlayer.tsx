import YoutubePlayer from 'react-native-youtube-iframe';

import type { YouTubePlayerProps } from './youTubePlayer.types';

export type { YouTubePlayerProps } from './youTubePlayer.types';

/** The player page is the library's local HTML, so no third-party page but the video's own loads. */
export function YouTubePlayer({ videoId, height, title }: YouTubePlayerProps) {
  return (
    <YoutubePlayer
      height={height}
      videoId={videoId}
      play={false}
      useLocalHTML
      webViewProps={{ accessibilityLabel: title }}
    />
  );
}
