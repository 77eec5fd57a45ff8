/*
 * Lists the frequent questions as accordions under a fixed heading, with the answer as the body of
 * each. `useCommonQuestions` supplies the data and the loading flag, which also drops after a
 * failed request.
 */
import { FlatList } from 'react-native';

import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { Accordion } from '../../kit/panels/Accordion';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useCommonQuestions } from './useCommonQuestions';

/** The frequent questions, each opening its answer. */
export function CommonQuestions() {
  const colors = useColors();
  const { questions, loading } = useCommonQuestions();
  // The heading is part of the list, so it too is absent until loading ends; a failure then leaves
  // the heading alone.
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
