import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { logRequestFailure, readList, readResult } from '../../backend';
import { logger } from '../../common/logger';
import { InnerPage } from '../../kit/page/InnerPage';
import { Skeleton } from '../../kit/menus/Skeleton';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useAuth, useEnterprise } from '../../shell/state';
import type { AttendanceNavigation } from '../routes';
import { readSurvey, type Survey } from './records';
import { SearchCard } from './SearchCard';
import { getSearch } from './services';
import { validSurveys } from './validity';

function useValidSurveys(cpfcnpj: string, development: string) {
  const [loading, setLoading] = useState(true);
  const [surveys, setSurveys] = useState<Survey[]>([]);

  useEffect(() => {
    let live = true;
    getSearch(cpfcnpj, development)
      .then(({ data }) => {
        if (!Array.isArray(readResult(data))) logger.warn('Pesquisas sem a lista result', data);
        if (live) setSurveys(validSurveys(readList(data, readSurvey), new Date()));
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar as pesquisas', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [cpfcnpj, development]);

  return { loading, surveys };
}

/** The surveys in force for the client's development. */
export function Search() {
  const navigation = useNavigation<AttendanceNavigation>();
  const colors = useColors();
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { loading, surveys } = useValidSurveys(client.cpfcnpj, enterprise.EMPCOD);
  const open = useCallback((survey: Survey) => navigation.navigate('SearchDetails', { data: survey }), [navigation]);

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
