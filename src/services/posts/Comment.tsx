import MaterialIcons from '../../kit/icons/MaterialIcons';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface CommentProps {
  name: string;
  text: string;
  /** The comment is the signed-in customer's, who may delete it. */
  isOwn: boolean;
  onDelete: () => void;
  busy: boolean;
}

/** One comment: the author's name and the text, with a delete control on the customer's own. */
export function Comment({ name, text, isOwn, onDelete, busy }: CommentProps) {
  const colors = useColors();
  return (
    <Box flexD="row" alignItems="center" py="sm">
      <Box w={isOwn ? '93%' : '100%'}>
        <Text fontWeight="bold" color={colors.veryDarkGray}>
          {name}
        </Text>
        <Text color={colors.darkGray}>{text}</Text>
      </Box>
      {isOwn ? (
        <TouchableOpacity
          onPress={onDelete}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Excluir comentário"
          testID="comment-delete"
        >
          {busy ? (
            <ActivityIndicator color={colors.darkBlue} />
          ) : (
            <MaterialIcons name="delete-forever" size={24} color={colors.darkGray} />
          )}
        </TouchableOpacity>
      ) : null}
    </Box>
  );
}

export default Comment;
