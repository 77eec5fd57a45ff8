/*
 * Draws one attachment as a small picture with a delete button over its corner. A photo is drawn
 * from its own content and a video from a frame that `useVideoFrame` supplies.
 */
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '../../kit/useColors';
import { useVideoFrame } from '../useVideoFrame';
import type { MediaKind } from '../attachments/pickedAttachment';

export interface FileComponentProps {
  arquivo: string;
  type: MediaKind;
  uri: string;
  size: number;
  /**
   * The current position in the list, which is what a delete needs; after a removal the later
   * tiles must get their new index.
   */
  index: number;
  onDelete: (index: number, size: number) => void;
}

function FileComponentView({ arquivo, type, uri, size, index, onDelete }: FileComponentProps) {
  const colors = useColors();
  // Called for photos too, since a hook cannot be conditional.
  const frame = useVideoFrame(type, uri);
  // `arquivo` is bare base64, so the data prefix is added here. A video without a frame leaves
  // this empty, and a gray box of the same size takes its place.
  const picture = type === 'image' ? `data:image/jpeg;base64,${arquivo}` : frame;
  return (
    <View style={styles.tile} testID={`attachment-${index}`}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={[styles.picture, { backgroundColor: colors.veryLightGray }]} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Excluir anexo"
        style={[styles.corner, { backgroundColor: colors.white }]}
        onPress={() => onDelete(index, size)}
      >
        <MaterialCommunityIcons name="delete-forever" size={22} color={colors.darkBlue} />
      </Pressable>
    </View>
  );
}

/** The thumbnail of an attached photo or video, with its delete button. */
export const FileComponent = memo(FileComponentView);

const styles = StyleSheet.create({
  tile: { width: 100, height: 90, marginRight: 8 },
  picture: { width: 100, height: 90, borderRadius: 10 },
  corner: { position: 'absolute', top: 4, right: 4, borderRadius: 6, padding: 2 },
});
