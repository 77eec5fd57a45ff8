import { readResult } from '../../backend/answers';
import { http } from '../../backend/http';
import { readRecord, readText } from '../../common/read';
import type { CommentBody } from './builders';

/** POST "/comments": adds the customer's comment to a post. */
export function postComment(body: CommentBody) {
  return http.post('/comments', body);
}

/** DELETE "/comments/": removes a comment by its id. */
export function deleteComment(guidcontrol: string) {
  return http.delete(`/comments/${encodeURIComponent(guidcontrol)}`);
}

/** The new comment's id, the first element of `result` inside `result`; the empty text when missing. */
export function readNewCommentId(body: unknown): string {
  const ids = readRecord(readResult(body)).result;
  return Array.isArray(ids) ? readText(ids[0]) : '';
}
