/*
 * Shows one request in full, with its feed posts and work orders, and offers the actions its state
 * allows. The record arrives as a route param, while posts and work orders are loaded by its id
 * through useFeedTask. Scheduling and confirming lead to other screens. Marking as resolved either
 * goes to the survey or closes the request from here, and marking as not resolved opens
 * NotResolvedForm, whose open flag is kept here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { failureText, logRequestFailure } from '../../backend';
import { putViewAttendance, type CaseFeedPost, type CaseTrackRecord } from '../../backend/crm';
import { formatDatePtbr } from '../../common/dates';
import { openLink } from '../../common/openLink';
import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { Skeleton } from '../../kit/menus/Skeleton';
import { Alert } from '../../kit/modals/Alert';
import { InnerPage } from '../../kit/page/InnerPage';
import { Elevation } from '../../kit/panels/Elevation';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { feedLink, feedText } from '../cases/feedText';
import { resetFuntion } from '../resetFuntion';
import type { AttendanceNavigation, AttendanceStackParamList } from '../routes';
import { closedRequest } from './closeRequest';
import { attachmentAddress } from './feedAttachment';
import { FeedFileCard } from './FeedFileCard';
import { Msgs } from './Msgs';
import { NotResolvedForm } from './NotResolvedForm';
import {
  awaitingConfirmation,
  canSchedule,
  isResolvable,
  maintenanceOf,
  placeLine,
  scheduleLine,
  scheduleLineShown,
} from './requestStates';
import { useFeedTask } from './useFeedTask';
import { WorkOrderItem } from './WorkOrderItem';

type DetailsRoute = RouteProp<AttendanceStackParamList, 'TechnicalAssistanceDetails'>;

/** Opens "https" and what follows it in the address, up to a quote; any other address opens nothing. */
function openAttachment(uri: string) {
  const link = uri ? feedLink(uri) : undefined;
  if (link) void openLink(link, { inApp: true });
}

/**
 * The feed section, heading included, is left out when there are no posts. Posts without an Id
 * fall back to their index as React key.
 */
function RequestCard({ data, feeds }: { data: CaseTrackRecord; feeds: CaseFeedPost[] }) {
  const colors = useColors();
  return (
    <Elevation bw="1px" borderColor={colors.springGlow} br="sm">
      <Box bg={data.visualizado_pelo_cliente__c ? colors.gray57 : colors.moderateGreen} p="md">
        <Box flexD="row" justifyContent="space-between">
          <Text color={colors.white} fontSize={18}>
            {data.casenumber}
          </Text>
          <Text color={colors.darkBlue}>{data.assunto_portal__c}</Text>
        </Box>
        <Text color={colors.white}>{data.status}</Text>
        {scheduleLineShown(data) && <Text color={colors.white}>{scheduleLine(data, ' ')}</Text>}
        <Text color={colors.white}>{placeLine(data)}</Text>
      </Box>
      <Box bg={colors.white} p="md">
        <Text color={colors.veryDarkGray}>{`Data Solicitação: ${formatDatePtbr(data.createddate)}`}</Text>
        {!!data.description && <Text color={colors.sonicSilver}>{data.description}</Text>}
        {feeds.length > 0 && (
          <>
            <Text color={colors.darkBlue} fontWeight="bold" mt="md" mb="sm" role="heading" aria-level={2}>
              Comentários / Anexo
            </Text>
            <Box flexD="row" flexWrap="wrap">
              {feeds.map((post, index) => {
                const address = attachmentAddress(post.Body);
                return address === undefined ? (
                  <Text key={post.Id || index} color={colors.veryDarkGray} w="100%" mb="sm">
                    {feedText(post.Body)}
                  </Text>
                ) : (
                  <FeedFileCard key={post.Id || index} uri={address} onPress={openAttachment} />
                );
              })}
            </Box>
          </>
        )}
      </Box>
    </Elevation>
  );
}

function RequestDetails({ data, navigation }: { data: CaseTrackRecord; navigation: AttendanceNavigation }) {
  const colors = useColors();
  const { task, loading } = useFeedTask(data.id);
  const [closing, setClosing] = useState(false);
  const [failure, setFailure] = useState('');
  // Lives here and not in the form, because the button that sets it is outside the form.
  const [notResolved, setNotResolved] = useState(false);

  // Closes the request without a survey. On success closing stays true, so the skeleton remains
  // until the navigation reset replaces the screen. The catch comes after the then, so an error
  // thrown by the reset is handled like a failed update.
  const resolved = () => {
    // Swaps the page for the skeleton, which also removes the buttons and prevents a second press
    // while the update is under way.
    setClosing(true);
    putViewAttendance(closedRequest(data.id))
      .then(() => resetFuntion(navigation, 'TechnicalAssistance'))
      .catch((error: unknown) => {
        logRequestFailure('Falha ao concluir a solicitação', error);
        // Has to be undone for the failure to be seen: the Alert is part of the page, which is not
        // rendered while closing is true.
        setClosing(false);
        setFailure(failureText(error));
      });
  };

  const markResolved = () => {
    // With maintenance carried out the customer is sent to the survey, and no closing update goes
    // out from this screen. Any other value closes the request directly.
    if (maintenanceOf(data) === 'sim') navigation.navigate('Satisfaction', { data });
    else resolved();
  };

  // task is read only after this return, and the state above survives it because it belongs to
  // this component and not to the page below.
  if (loading || closing) return <Skeleton />;
  return (
    <InnerPage isScroll>
      <Msgs data={data} />
      <RequestCard data={data} feeds={task.feeds} />
      {task.workorders.length > 0 && (
        <>
          <Text color={colors.darkBlue} fontWeight="bold" fontSize={18} mb="sm">
            Itens
          </Text>
          {task.workorders.map((order, index) => (
            <WorkOrderItem key={order.Id || index} title={order.Itens__c} uri={order.Imagem} />
          ))}
        </>
      )}
      <Box mt="md" mb="xl">
        {canSchedule(data) && (
          <Button
            title="Agendar visita técnica"
            size="xSmall"
            bg={colors.vividOrange}
            mb="sm"
            onPress={() => navigation.navigate('Scheduling', { data })}
          />
        )}
        {awaitingConfirmation(data) && (
          <Button
            title="Confirmar"
            size="xSmall"
            bg={colors.vividOrange}
            mb="sm"
            onPress={() => navigation.navigate('Responsible', { data })}
          />
        )}
        {isResolvable(data) && (
          <>
            <Button title="Marca como resolvido" mb="sm" onPress={markResolved} />
            <Button title="Marca como não resolvido" type="outlined" onPress={() => setNotResolved(true)} />
          </>
        )}
      </Box>
      <NotResolvedForm data={data} open={notResolved} setOpen={setNotResolved} navigation={navigation} />
      <Alert open={failure !== ''} text={failure} isClose={false} onPress={() => setFailure('')} />
    </InnerPage>
  );
}

/** One technical-assistance request; opened without one (a shortcut passes none) it shows the empty frame. */
export function TechnicalAssistanceDetails() {
  const navigation = useNavigation<AttendanceNavigation>();
  const data = useRoute<DetailsRoute>().params?.data;
  // Keeps RequestDetails unmounted without a record, so useFeedTask is never called there with a
  // missing id.
  if (!data) return <InnerPage />;
  return <RequestDetails data={data} navigation={navigation} />;
}

export default TechnicalAssistanceDetails;
