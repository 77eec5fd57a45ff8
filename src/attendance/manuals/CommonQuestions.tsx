import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { logRequestFailure, readList, readResult } from '../../backend';
import { logger } from '../../common/logger';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { Accordion } from '../../kit/panels/Accordion';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { readCommonQuestion, type CommonQuestion } from './records';
import { getCommonQuestions } from './services';

function useCommonQuestions() {
  const [questions, setQuestions] = useState<CommonQuestion[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    getCommonQuestions()
      .then(({ data }) => {
        if (!Array.isArray(readResult(data))) logger.warn('Perguntas frequentes sem a lista result', data);
        if (live) setQuestions(readList(data, readCommonQuestion));
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar as perguntas frequentes', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);
  return { questions, loading };
}

/** The frequent questions, each opening its answer. */
export function CommonQuestions() {
  const colors = useColors();
  const { questions, loading } = useCommonQuestions();
  if (loading) return <Skeleton />;
  return (
    <InnerPage>
      <FlatList
        data={questions}
        keyExtractor={(question) => question.id}
        ListHeaderComponent={
          <Text color={colors.darkBlue} fontSize="md" fontWeight="bold" mb="sm">
            Perguntas Frequentes
          </Text>
        }
        renderItem={({ item }) => (
          <Accordion title={item.pergunta}>
            <Text color={colors.darkGray62}>{item.resposta}</Text>
          </Accordion>
        )}
      />
    </InnerPage>
  );
}

export default CommonQuestions;
