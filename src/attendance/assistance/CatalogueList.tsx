/*
 * Draws a wizard step for any record type that has a title and a key. While loading it shows only
 * the skeleton; afterwards the heading scrolls together with the options. Pressing an option hands
 * the caller its whole record, so this component stores no choice itself.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { OptionItem } from './OptionItem';
import { RegisterHeader } from './RegisterHeader';

interface CatalogueRecord {
  /**
   * Used as the row key; when it is empty, the row's index takes its place.
   */
  guidcontrol: string;
  titulo: string;
  /**
   * Optional, because categories and sections have no picture.
   */
  imagem?: string;
}

export interface CatalogueListProps<T extends CatalogueRecord> {
  loading: boolean;
  records: readonly T[];
  title?: string;
  subTitle: string;
  /** The title of the current choice. */
  select: string;
  /**
   * Without it a record's picture is not drawn, even when imagem is set.
   */
  isImg?: boolean;
  onPress: (record: T) => void;
}

/** One step of the catalogue wizard: a placeholder until the list has come, then the heading over the options. */
export function CatalogueList<T extends CatalogueRecord>({
  loading,
  records,
  title,
  subTitle,
  select,
  isImg,
  onPress,
}: CatalogueListProps<T>) {
  if (loading) return <Skeleton />;
  return (
    <InnerPage>
      <FlatList
        data={records}
        keyExtractor={(record, index) => record.guidcontrol || String(index)}
        ListHeaderComponent={<RegisterHeader title={title} subTitle={subTitle} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <OptionItem title={item.titulo} value={item} select={select} isImg={isImg} imagem={item.imagem} onPress={onPress} />
        )}
      />
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
