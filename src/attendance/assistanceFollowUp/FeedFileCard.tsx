/*
 * Shows one feed attachment as a tile about a third of the window wide and hands its address to
 * `onPress`. While `useVideoFrame` has no frame, the image source is the address itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useVideoFrame } from '../useVideoFrame';
import { isMovAddress } from './feedAttachment';

export interface FeedFileCardProps {
  uri: string;
  /**
   * Keep this function stable between renders, or `memo` cannot skip any.
   */
  onPress: (uri: string) => void;
}

function FeedFileCardView({ uri, onPress }: FeedFileCardProps) {
  // At a width of 390 the tile is 390 / 3 - 26 = 104 wide.
  const { width } = useWindowDimensions();
  const frame = useVideoFrame(isMovAddress(uri) ? 'video' : 'image', uri);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Anexo" testID="feedFile" onPress={() => onPress(uri)}>
      <Image source={{ uri: frame ?? uri }} resizeMode="contain" style={[styles.picture, { width: width / 3 - 26 }]} />
    </Pressable>
  );
}

/** An attachment of the case feed: its picture, or the frame of a .mov video once drawn. */
export const FeedFileCard = memo(FeedFileCardView);

const styles = StyleSheet.create({
  picture: { height: 200, marginRight: 8, marginBottom: 8 },
});
