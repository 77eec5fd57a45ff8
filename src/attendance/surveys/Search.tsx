/*
 * Shows the surveys in force as a list of cards, and opens the details of the one pressed. The
 * client's document and the development's code select the surveys, and the pressed survey itself
 * travels as the route parameter, so the details screen receives the whole record.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { InnerPage } from '../../kit/page/InnerPage';
import { Skeleton } from '../../kit/menus/Skeleton';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useAuth, useEnterprise } from '../../shell/state';
import type { AttendanceNavigation } from '../routes';
import type { Survey } from './records';
import { SearchCard } from './SearchCard';
import { useValidSurveys } from './useValidSurveys';
import { asText } from '../../common/read';

/** The surveys in force for the client's development. */
export function Search() {
  const navigation = useNavigation<AttendanceNavigation>();
  const colors = useColors();
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { loading, surveys } = useValidSurveys(client.cpfcnpj, asText(enterprise.EMPCOD));
  // Keeps the same handler between renders while navigation is unchanged, so the cards are not
  // given a new one each time.
  const open = useCallback((survey: Survey) => navigation.navigate('SearchDetails', { data: survey }), [navigation]);

  // This return must stay below every hook, because React needs the same hooks to run on each
  // render.
  if (loading) return <Skeleton />;
  return (
    <InnerPage>
      <FlatList
        data={surveys}
        keyExtractor={(survey) => survey.id}
        ListHeaderComponent={
          <Text color={colors.darkBlue} fontSize="md" fontWeight="bold" mb="md">
            Pesquisas
          </Text>
        }
        renderItem={({ item }) => <SearchCard survey={item} onPress={open} />}
      />
    </InnerPage>
  );
}

export default Search;
