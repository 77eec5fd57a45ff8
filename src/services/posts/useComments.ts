import { logRequestFailure } from '../../backend/logRequestFailure';
import { useSend } from '../../backend/queries';
import { logger } from '../../common/logger';
import { useAuth } from '../../shell/state';
import { AddComment, paramsInitialValue } from './builders';
import { usePosts } from './PostProvider';
import type { Post } from './records';
import { deleteComment, postComment, readNewCommentId } from './services';

/** The selected post, when one is: an index in the list and an id of its own. */
export function selectedPost(post: Partial<Post> | undefined, postIndex: number | undefined): Post | undefined {
  if (postIndex === undefined || postIndex < 0 || !post?.guidcontrol) return undefined;
  return { imagem: '', texto: '', ...post, guidcontrol: post.guidcontrol };
}

/**
 * The comments of the selected post, with sending and deleting. Both share one busy flag, so at most
 * one comment request runs at a time. A change replaces the post in `posts` and as `post` together.
 */
export function useComments() {
  const { posts = [], setPosts, post, setPost, postIndex = -1, isTips = false } = usePosts();
  const { client } = useAuth();
  const { send: sendOne, busy } = useSend();
  const selected = selectedPost(post, postIndex);
  const comments = selected?.listcomments ?? [];

  const run = async (request: () => Promise<boolean>) => {
    const sent = await sendOne(request);
    return sent?.ok === true && sent.data;
  };

  const publish = (changed: Post) => {
    setPosts?.(posts.map((item, index) => (index === postIndex ? changed : item)));
    setPost?.(changed);
  };

  /** Resolves true once the comment is sent; a failure is logged and changes nothing. */
  const send = (text: string) =>
    run(async () => {
      if (!selected) return false;
      try {
        const page = isTips ? 'Dicas' : 'Tendencias';
        const { data } = await postComment(paramsInitialValue(client, text, selected.guidcontrol, page));
        const id = readNewCommentId(data);
        if (!id) {
          logger.warn('Comentário enviado sem identificador na resposta');
          return false;
        }
        publish({ ...selected, listcomments: [...comments, AddComment(id, text, client)], comentariocpf: 1 });
        return true;
      } catch (error) {
        logRequestFailure('Falha ao enviar o comentário', error);
        return false;
      }
    });

  /** Deletes the customer's comment at `place`; a failure is logged and changes nothing. */
  const remove = (place: number) =>
    run(async () => {
      const comment = comments[place];
      if (!selected || !comment) return false;
      try {
        await deleteComment(comment.guidcontrol);
        publish({ ...selected, listcomments: comments.filter((_, index) => index !== place), comentariocpf: 0 });
        return true;
      } catch (error) {
        logRequestFailure('Falha ao excluir o comentário', error);
        return false;
      }
    });

  return { selected, comments, busy, send, remove, cpfcnpj: client.cpfcnpj };
}
