/*
 * Turns a request's record into the text above its card: `stateMessage` picks the message, and the
 * contact line follows only when that message asks for it.
 */
import type { CaseTrackRecord } from '../../backend/crm';
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { contactLine, stateMessage } from './stateMessage';

/** The state message above the request's card; nothing when none applies. */
export function Msgs({ data }: { data: CaseTrackRecord }) {
  const colors = useColors();
  const message = stateMessage(data);
  // Leaving before the `Box` also avoids its bottom margin.
  if (!message) return null;
  return (
    <Box mb="md">
      <Text color={colors.sonicSilver} fontSize={13}>
        {message.text}
      </Text>
      {message.withContact && (
        <Text color={colors.sonicSilver} fontSize={13} mt="sm">
          {contactLine()}
        </Text>
      )}
    </Box>
  );
}
