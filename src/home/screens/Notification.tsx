import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWindowDimensions, View } from 'react-native';

import { useScreenQuery } from '../../backend/queries';
import { formatDatePtbr } from '../../common/dates';
import { Box } from '../../kit/Box';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { HtmlText } from '../HtmlText';
import { NotificationSkeleton } from '../notices/NotificationSkeleton';
import { noticeTextQuery } from '../queries';
import type { HomeStackParamList } from '../routes';

/** Share of the window width the notice's text is laid out in. */
const BODY_SHARE = 0.9;

type NotificationProps = NativeStackScreenProps<HomeStackParamList, 'Notification'>;

/** One notice: its title and creation date over its HTML text. */
export function Notification({ route }: NotificationProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const { data } = route.params;
  const { data: text = '', isPending } = useScreenQuery(noticeTextQuery(data.guidcontrol));

  // A failed fetch shows the notice with an empty text.
  if (isPending) return <NotificationSkeleton />;

  return (
    <InnerPage isScroll>
      <Text color={colors.vividOrange} fontSize={18} fontWeight="bold">
        {data.titulo}
      </Text>
      <Text color={colors.darkGray} fontSize={12} mt="xs">
        {formatDatePtbr(data.criado)}
      </Text>
      <Box alignItems="center" mt="md" flex={1}>
        <View style={{ width: width * BODY_SHARE }}>
          <HtmlText html={text} width={width * BODY_SHARE} />
        </View>
      </Box>
    </InnerPage>
  );
}

export default Notification;
