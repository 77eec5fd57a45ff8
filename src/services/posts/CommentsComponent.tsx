/*
 * Lists the selected post's comments, with the data and both actions coming from `useComments`.
 * Deletion goes by row index, so `data` must stay the hook's own `comments` array, neither sorted
 * nor filtered here. Row keys include the guid because comments just sent have the id 0.
 */
import { FlatList } from 'react-native';

import { InnerPage } from '../../kit/page/InnerPage';
import { Comment } from './Comment';
import { CommentForm } from './CommentForm';
import { NoPostSelected } from './NoPostSelected';
import { useComments } from './useComments';

/** The selected post's comments; the form shows while the customer has not commented. */
export function CommentsComponent() {
  const { selected, comments, busy, send, remove, cpfcnpj } = useComments();
  // Stays below the hook call, since hooks must run on every render.
  if (!selected) return <NoPostSelected />;
  return (
    <InnerPage>
      <FlatList
        data={comments}
        keyExtractor={(comment, index) => `${comment.id}-${comment.guidcontrol || index}`}
        renderItem={({ item, index }) => (
          <Comment
            name={item.nomeusuario}
            text={item.comentario}
            isOwn={item.cpf === cpfcnpj}
            onDelete={() => void remove(index)}
            busy={busy}
          />
        )}
        ListFooterComponent={selected.comentariocpf ? null : <CommentForm onSend={send} busy={busy} />}
      />
    </InnerPage>
  );
}

export default CommentsComponent;
