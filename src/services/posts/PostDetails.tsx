/*
 * Shows the selected post from the shared context, or a notice when there is none. The selection
 * rule is the one the comment screen uses, `selectedPost`, so both screens agree on it.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { WebDocument } from '../../common/platform/webView';
import { InnerPage } from '../../kit/page/InnerPage';
import { NoPostSelected } from './NoPostSelected';
import { usePosts } from './PostProvider';
import { selectedPost } from './useComments';

/** The selected post: its picture, then its text. */
export function PostDetails() {
  const { post, postIndex } = usePosts();
  // Follows window size changes; a width of 400 gives a gap of 40 under the picture.
  const { width } = useWindowDimensions();
  const selected = selectedPost(post, postIndex);
  if (!selected) return <NoPostSelected />;
  return (
    <InnerPage>
      <Image
        source={{ uri: selected.imagem }}
        style={[styles.picture, { marginBottom: width / 10 }]}
        accessibilityIgnoresInvertColors
        testID="post-picture"
      />
      <WebDocument html={selected.texto} title="Publicação" testID="post-text" />
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, borderRadius: 20 },
});

export default PostDetails;
