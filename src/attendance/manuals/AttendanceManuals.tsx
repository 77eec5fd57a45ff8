/*
 * Renders one of three views: the document link while one is held, a skeleton while folders load,
 * else the folder list. The state lives in `useManuals`; a press hands the document id and title
 * to its `download`, and the outcome comes back as `link` or `refused`.
 */
import { FlatList } from 'react-native';

import { DocumentLinkView } from '../../common/platform/documentLink';
import { Skeleton } from '../../kit/menus/Skeleton';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { InnerPage } from '../../kit/page/InnerPage';
import { Document } from '../../kit/panels/Document';
import { manualDocumentId } from './manuals';
import { NO_SAVE_PERMISSION, useManuals } from './useManuals';

/** The manuals of the client's development, each offered for download. */
export function AttendanceManuals() {
  const { folders, loading, link, download, refused, closeRefusal } = useManuals();

  // Tested first: a held link replaces the whole page, list included.
  if (link) return <DocumentLinkView uri={link} />;
  if (loading) return <Skeleton />;
  return (
    <InnerPage>
      <FlatList
        data={folders}
        keyExtractor={(folder, index) => folder.sr_id || String(index)}
        renderItem={({ item }) => (
          <Document title={item.vc_descricao} idDocument={manualDocumentId(item)} onPress={(id, title) => void download(id, title)} />
        )}
      />
      <ModalComponent modalVisible={refused} setModalVisible={closeRefusal} bottom={0} msgError={NO_SAVE_PERMISSION} />
    </InnerPage>
  );
}

export default AttendanceManuals;
