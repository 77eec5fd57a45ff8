export interface VideoThumbnailOptions {
  /** The moment of the frame, in milliseconds. */
  time: number;
  /** 0 to 1. */
  quality: number;
}

/** Makes a picture of one frame of a video; resolves with the picture's address. */
export type GetVideoThumbnail = (uri: string, options: VideoThumbnailOptions) => Promise<string>;
