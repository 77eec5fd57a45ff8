import { useResultList } from '../../backend/useResultList';
import { WebDocument } from '../../common/platform/webView';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { readPortalText } from './records';
import { getDocuments } from './services';

const DOCUMENTS_TEXT =
  'Para facilitar e agilizar o processo de financiamento do seu imóvel, prepare os documentos descritos no checklist abaixo, selecionando aqueles você já possui:';

export function DocumentsSkeleton() {
  return <Skeleton />;
}

/** The checklist of the documents to prepare for the financing: the first portal text only. */
export function Documents() {
  const colors = useColors();
  const { list, loading } = useResultList(getDocuments, readPortalText, 'Falha ao carregar os documentos do financiamento');
  return (
    <InnerPage>
      {loading ? (
        <DocumentsSkeleton />
      ) : (
        <>
          <Text color={colors.darkGray} fontSize={16} mb="md">
            {DOCUMENTS_TEXT}
          </Text>
          {/* The checklist may need its scripts; nothing navigates the view away from it. */}
          <WebDocument html={list[0]?.valor || ' '} scripts title="Documentos" testID="financing-documents" />
        </>
      )}
    </InnerPage>
  );
}

export default Documents;
