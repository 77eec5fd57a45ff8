import { useNavigation } from '@react-navigation/native';

import { Button } from '../kit/buttons/Button';
import { InnerPage } from '../kit/page/InnerPage';
import { Text } from '../kit/Text';
import { useColors } from '../kit/useColors';
import { placeholderScreen } from '../shell/tabs/PlaceholderScreen';
import type { AttendanceNavigation } from './routes';

/** Screens of the tab still to be built: each shows its title until it is. */
export const Satisfaction = placeholderScreen('Satisfação');
export const TechnicalAssistanceDetails = placeholderScreen('Detalhes do Atendimento');
export const Scheduling = placeholderScreen('Agendamento');
export const Responsible = placeholderScreen('Responsável');

/** The request list is still to be built; its first control already opens the request wizard. */
export function TechnicalAssistance() {
  const colors = useColors();
  const navigation = useNavigation<AttendanceNavigation>();
  return (
    <InnerPage>
      <Button
        title="SOLICITAR ATENDIMENTO"
        size="small"
        alignSelf="flex-end"
        onPress={() => navigation.navigate('RegisterCategory')}
      />
      <Text color={colors.darkBlue} fontSize={20} fontWeight="bold" mt="md">
        Assistência Técnica
      </Text>
    </InnerPage>
  );
}
