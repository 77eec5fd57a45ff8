/** An embedded YouTube player that waits for the customer to start it. */
export interface YouTubePlayerProps {
  videoId: string;
  height: number;
  /** What the video is, for assistive technology. */
  title: string;
}
