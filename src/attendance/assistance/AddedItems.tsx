import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { InnerPage } from '../../kit/page/InnerPage';
import { useAttendance } from '../AttendanceProvider';
import type { AttendanceNavigation } from '../routes';
import { AddedItemCard } from './AddedItemCard';
import { RegisterHeader } from './RegisterHeader';

/** The items of the request so far: remove one, add another, or go on to the attachments. */
export function AddedItems() {
  const navigation = useNavigation<AttendanceNavigation>();
  const { technicalAssistance, clearItens, deleteTechnicalAssistance } = useAttendance();

  // Back to the category screen already in the stack, as the first item was chosen there.
  const addItem = () => {
    clearItens();
    navigation.popTo('RegisterCategory');
  };

  return (
    <InnerPage>
      <FlatList
        style={styles.list}
        data={technicalAssistance}
        // Entries have no identifier of their own and the same item may be added twice.
        keyExtractor={(_entry, position) => String(position)}
        ListHeaderComponent={<RegisterHeader title="Itens adicionados" onPress={addItem} />}
        renderItem={({ item, index }) => (
          <AddedItemCard entry={item} position={index} onDelete={deleteTechnicalAssistance} />
        )}
      />
      <Box py="md">
        <Button title="CONTINUAR" onPress={() => navigation.navigate('RegisterAttachment')} />
      </Box>
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

export default AddedItems;
