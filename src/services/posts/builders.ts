/*
 * Builds the two forms of a new comment from the same client and text: the request body, then the
 * record added to the post once the server has returned an id.
 */
import type { ClientRecord } from '../../backend/records';
import { settings } from '../../common/settings';
import type { PostComment, PostPage } from './records';

export interface CommentFields {
  comentario: string;
  cpf: string;
  /**
   * The `guidcontrol` of the post being commented on, not of the comment.
   */
  idreferencia: string;
  nomeusuario: string;
  pagina: PostPage;
}

/** The body of a new comment: the envelope without `ip`. */
export interface CommentBody {
  device: string;
  fields: CommentFields;
  userauth: string;
}

export function paramsInitialValue(client: ClientRecord, text: string, guidcontrol: string, page: PostPage): CommentBody {
  return {
    device: 'Aplicativo',
    fields: { comentario: text, cpf: client.cpfcnpj, idreferencia: guidcontrol, nomeusuario: client.nome, pagina: page },
    userauth: settings.USER_AUTH,
  };
}

/** The local copy of a comment just sent. */
export function AddComment(guidcontrol: string, text: string, client: ClientRecord): PostComment {
  // `cpf` must be the client's document unchanged, as the comment list compares the two to offer
  // deletion.
  return {
    alterado: '',
    ativo: true,
    comentario: text,
    cpf: client.cpfcnpj,
    criado: '',
    guidcontrol,
    id: 0,
    idreferencia: '',
    nomeusuario: client.nome,
    pagina: '',
  };
}
