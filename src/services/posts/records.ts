/** A comment on a post. */
export interface PostComment {
  id: number | string;
  guidcontrol: string;
  comentario: string;
  /** The author's CPF or CNPJ, as text. */
  cpf: string;
  nomeusuario: string;
  alterado: string;
  ativo: boolean;
  criado: string;
  idreferencia: string;
  pagina: string;
}

/** A post of the tips ("Dicas") or trends ("Tendencias") page. */
export interface Post {
  imagem: string;
  /** HTML. */
  texto: string;
  guidcontrol: string;
  listcomments?: PostComment[];
  /** Truthy once the signed-in customer has commented: 1 after a send, 0 after a delete. */
  comentariocpf?: number | boolean;
}

export type PostPage = 'Dicas' | 'Tendencias';
