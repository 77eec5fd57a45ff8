/*
 * Checks which id a video plays: an empty `url_videos` counts as missing, and neither id gives
 * empty text.
 */
import { readInfoVideo, videoIdOf } from './records';

test.each([
  ['both ids', { url_videos: 'aaa111', id_youtube: 'bbb222' }, 'aaa111'],
  ['an empty url_videos', { url_videos: '', id_youtube: 'bbb222' }, 'bbb222'],
  ['no url_videos', { id_youtube: 'bbb222' }, 'bbb222'],
  ['neither', {}, ''],
])('a video with %s plays %p', (_case, record, id) => {
  expect(videoIdOf(readInfoVideo(record))).toBe(id);
});
