/** A frame taken from a local video, as a picture address. */
export type VideoFrame = (uri: string, timeMs: number) => Promise<string>;
