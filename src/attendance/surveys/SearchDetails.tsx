/*
 * Shows a survey's questions as a form and posts the answers in one request. Rows write into the
 * store of `useSurveyAnswers`, outside React state, so typing does not render this form again.
 * Pressing the button collects the settled answers, and the outcome becomes a `result` that opens
 * the modal. Closing the modal clears `result`, which leaves the form ready for another send.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { readErrorMessage } from '../../backend';
import { ButtomText } from '../../kit/buttons/ButtomText';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useAuth } from '../../shell/state';
import type { AttendanceStackParamList } from '../routes';
import type { Survey } from './records';
import { SearchComponent } from './SearchComponent';
import { postSearch, surveyResponse } from './services';
import { useSurveyAnswers } from './useSurveyAnswers';

type SearchDetailsRoute = RouteProp<AttendanceStackParamList, 'SearchDetails'>;

export const SURVEY_SENT = 'Perguntas respondidas com sucesso';

interface SendResult {
  sucess: boolean;
  message: string;
}

function SurveyForm({ survey }: { survey: Survey }) {
  const colors = useColors();
  const { client } = useAuth();
  // The store is sized from the questions at the first render, one empty answer each, and answers
  // are matched to questions by position alone.
  const { write, registerFlush, settled } = useSurveyAnswers(survey.listQuestions);
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<SendResult | undefined>(undefined);

  const send = () => {
    // Disables the button until the request settles, so a second press cannot post the same
    // answers meanwhile.
    setBusy(true);
    // `settled()` runs while the body is being built, before the request starts, so values still
    // held by a row's debounce are included.
    postSearch(surveyResponse(survey.guidcontrol, client.cpfcnpj, settled()))
      .then(() => setResult({ sucess: true, message: SURVEY_SENT }))
      .catch((error: unknown) => setResult({ sucess: false, message: readErrorMessage(error) ?? '' }))
      .finally(() => setBusy(false));
  };

  return (
    <>
      <FlatList
        data={survey.listQuestions}
        keyExtractor={(question) => question.id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Text color={colors.veryDarkGray} mb="md">
            Ajude-nos a oferecer os melhores serviços a você, preenchendo nosso formulário de pesquisa. Será rápido e fácil.
          </Text>
        }
        renderItem={({ item, index }) => (
          <SearchComponent question={item} index={index} onAnswer={write} registerFlush={registerFlush} />
        )}
        ListFooterComponent={
          <ButtomText
            bg={colors.darkBlue}
            color={colors.white}
            fontWeight="bold"
            textAlign="center"
            w="100%"
            py="md"
            my="lg"
            disabled={busy}
            reload={busy}
            onPress={send}
          >
            ENVIAR
          </ButtomText>
        }
      />
      {result && (
        <ModalComponent
          modalVisible
          setModalVisible={() => setResult(undefined)}
          sucess={result.sucess}
          msgError={result.message}
        />
      )}
    </>
  );
}

/** Answering one survey; opened without a survey (a shortcut passes none) it shows the empty frame. */
export function SearchDetails() {
  // The parameters themselves may be undefined, hence the optional chaining; the form's hooks live
  // in `SurveyForm` so that they run only with a survey.
  const survey = useRoute<SearchDetailsRoute>().params?.data;
  return <InnerPage>{survey ? <SurveyForm survey={survey} /> : null}</InnerPage>;
}

export default SearchDetails;
