/*
 * Draws one attachment as a small picture with a delete button in its corner. A video starts with
 * its data address as the picture and switches to a still frame once the hook gives one. The
 * component holds no file itself: a delete press hands position and size back to the owner.
 */
import MaterialIcons from '../../kit/icons/MaterialIcons';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useVideoFrame } from '../useVideoFrame';
import type { MediaKind } from '../attachments/pickedAttachment';

export interface AttachmentFileComponentProps {
  /** The file's data address. */
  base64Image: string;
  type: MediaKind;
  /** The file's local address. */
  uri: string;
  /**
   * Position in the owner's list at the time of drawing, passed back by `onPress` to tell which
   * file to delete.
   */
  index: number;
  /**
   * Passed back together with the index, as the owner counts the used size.
   */
  size: number;
  onPress: (index: number, size: number) => void;
}

export const StyledView = styled.ImageBackground`
  width: 100px;
  height: 90px;
  border-radius: 10px;
  overflow: hidden;
  margin-right: 10px;
  margin-top: 10px;
`;

export const StyledIcon = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  width: 32px;
  height: 30px;
  align-items: center;
  justify-content: center;
  background-color: #9ddee3;
  border-bottom-left-radius: 10px;
  border-top-right-radius: 8px;
`;

/** One attached photo or video, with its delete icon. */
export function AttachmentFileComponent({ base64Image, type, uri, index, size, onPress }: AttachmentFileComponentProps) {
  // Called for photos as well, because a hook may not be called conditionally; the kind goes in as
  // an argument.
  const frame = useVideoFrame(type, uri);
  const picture = frame ?? base64Image;
  return (
    <StyledView testID="attachment" source={{ uri: picture }} accessibilityLabel={frame ? 'miniatura do vídeo' : undefined}>
      <StyledIcon>
        <Pressable accessibilityRole="button" accessibilityLabel="Excluir anexo" hitSlop={6} onPress={() => onPress(index, size)}>
          <MaterialIcons name="delete-forever" size={24} color="#0D8D97" />
        </Pressable>
      </StyledIcon>
    </StyledView>
  );
}

export default AttachmentFileComponent;
