/*
 * Lists the folders that `useManualsDocuments` supplies and passes its `download` to each row
 * along with the id from `documentId`. The same hook supplies the link, which replaces the list
 * while it is set.
 */
import { FlatList, StyleSheet } from 'react-native';

import { DocumentLinkView } from '../../common/platform/documentLink';
import { Box } from '../../kit/Box';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { Document } from '../../kit/panels/Document';
import { documentId } from './documentFolders';
import { useManualsDocuments } from './useManualsDocuments';

/**
 * Defined outside the screen so that the list keeps the same separator component between renders.
 */
const Gap = () => <Box h="12px" />;

/** The unit's manuals and documents from the vault, each offered for download. */
export function ManualsDocuments() {
  const { folders, loading, link, download } = useManualsDocuments();

  // The link is tested first, so it takes precedence over the skeleton and the list.
  if (link) return <DocumentLinkView uri={link} />;
  if (loading) return <Skeleton />;

  return (
    <InnerPage>
      <FlatList
        data={folders}
        keyExtractor={(folder, index) => folder.sr_id || String(index)}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Document title={item.vc_descricao} idDocument={documentId(item)} onPress={download} />
        )}
      />
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});

export default ManualsDocuments;
