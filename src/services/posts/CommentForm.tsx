import MaterialIcons from '../../kit/icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { Box } from '../../kit/Box';
import { StyledInput } from '../../kit/inputs/StyledInput';
import { appTheme } from '../../theme';

export interface CommentFormProps {
  /** Sends the text; resolves true once it is sent. */
  onSend: (text: string) => Promise<boolean>;
  busy: boolean;
}

const SEND_COLOR = appTheme.colors.darkBlue;
const EMPTY_COLOR = '#A8A8A8';

export const StyledTouchableOpacitySend = styled.TouchableOpacity`
  position: absolute;
  top: 22px;
  right: 0px;
  width: 40px;
  align-items: center;
  z-index: 1;
`;

/** The customer's comment input, with the send control laid over its right end. */
export function CommentForm({ onSend, busy }: CommentFormProps) {
  const [text, setText] = useState('');
  const send = async () => {
    // The text stays when the send fails, so nothing typed is lost.
    if (await onSend(text)) setText('');
  };
  return (
    <Box>
      <StyledInput
        placeholder="Comentar"
        keyboardType="default"
        value={text}
        onChangeText={setText}
        paddingRigth={60}
        color={SEND_COLOR}
      />
      <StyledTouchableOpacitySend
        onPress={send}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Enviar comentário"
        testID="comment-send"
      >
        {busy ? (
          <ActivityIndicator color={SEND_COLOR} />
        ) : (
          <MaterialIcons name="send" size={24} color={text ? SEND_COLOR : EMPTY_COLOR} />
        )}
      </StyledTouchableOpacitySend>
    </Box>
  );
}

export default CommentForm;
