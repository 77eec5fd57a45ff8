import { useScreenQuery } from '../../backend/queries';
import { WebDocument } from '../../common/platform/webView';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { financingDocumentsQuery } from './queries';
import type { PortalText } from './records';

const DOCUMENTS_TEXT =
  'Para facilitar e agilizar o processo de financiamento do seu imóvel, prepare os documentos descritos no checklist abaixo, selecionando aqueles você já possui:';

const NO_TEXTS: PortalText[] = [];

export function DocumentsSkeleton() {
  return <Skeleton />;
}

/** The checklist of the documents to prepare for the financing: the first portal text only. */
export function Documents() {
  const colors = useColors();
  const { data: list = NO_TEXTS, isPending: loading } = useScreenQuery(financingDocumentsQuery());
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
