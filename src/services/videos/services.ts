import { http } from '../../backend/http';

/** GET "/infovideos": the video tutorials. */
export function getVideosTutorials() {
  return http.get('/infovideos');
}
