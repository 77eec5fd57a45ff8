import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Post } from './records';

export interface PostContextValue {
  posts: Post[];
  setPosts: (posts: Post[]) => void;
  /** The selected post: the element of `posts` at `postIndex`, the same record. */
  post: Partial<Post>;
  setPost: (post: Partial<Post>) => void;
  postIndex: number;
  setPostIndex: (index: number) => void;
  /** The posts belong to the tips page; else to the trends page. */
  isTips: boolean;
  setTips: (isTips: boolean) => void;
}

/** Read outside the provider, the context is the empty record. */
export const PostContext = createContext<Partial<PostContextValue>>({});

/** The posts being read in the Serviços tab; they live as long as its stack. */
export function PostProvider({ children }: { children: ReactNode }) {
  const [posts, setPosts] = useState<Post[]>([]);
  const [post, setPost] = useState<Partial<Post>>({});
  const [postIndex, setPostIndex] = useState(-1);
  const [isTips, setTips] = useState(false);
  const value = useMemo(
    () => ({ posts, setPosts, post, setPost, postIndex, setPostIndex, isTips, setTips }),
    [posts, post, postIndex, isTips],
  );
  return <PostContext.Provider value={value}>{children}</PostContext.Provider>;
}

export function usePosts(): Partial<PostContextValue> {
  return useContext(PostContext);
}
