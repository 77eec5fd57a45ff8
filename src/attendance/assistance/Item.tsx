/*
 * Lists the items of the section held in the shared state and adds one after the customer accepts
 * its warranty period. A press looks up the months and opens the dialog; confirming adds the item
 * and moves on to the list of added items. Closing the dialog adds nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useScreenQuery } from '../../backend/queries';
import { Alert } from '../../kit/modals/Alert';
import { useEnterprise } from '../../shell/state';
import { useAttendance } from '../AttendanceProvider';
import type { AttendanceNavigation } from '../routes';
import type { AssistanceItem } from './catalogue';
import { warrantyMessage, warrantyMonths } from './catalogueRules';
import { CatalogueList } from './CatalogueList';
import { itemsQuery } from './queries';

interface PendingItem {
  item: AssistanceItem;
  /**
   * Number or text, just as the catalogue wrote it.
   */
  months: string | number;
}

/** Last step of choosing: the items of the chosen section; an item is added once its warranty is confirmed. */
export function Item() {
  const navigation = useNavigation<AttendanceNavigation>();
  const { enterprise } = useEnterprise();
  const { section, onChangeItems } = useAttendance();
  // Kept after the dialog closes, so its text stays while it slides away.
  const [pending, setPending] = useState<PendingItem>();
  const [open, setOpen] = useState(false);

  const { data: records = [], isPending: loading } = useScreenQuery(itemsQuery(section.id));

  const press = (item: AssistanceItem) => {
    const months = warrantyMonths(item, enterprise.tipotabelagarantia);
    // Without a warranty in the table that applies, the press does nothing. With 60 in
    // `garantiatabelaantiga` and 0 in `garantiatabelaatual`, a unit on the old table gets the
    // dialog and any other unit does not.
    if (months === undefined) return;
    setPending({ item, months });
    setOpen(true);
  };

  const confirm = () => {
    // `pending` stays set after closing, so `open` must be checked as well, or a further press
    // could add the item twice.
    if (!open || !pending) return;
    setOpen(false);
    onChangeItems(pending.item);
    navigation.navigate('RegisterAddedItem');
  };

  return (
    <>
      <CatalogueList
        loading={loading}
        records={records}
        subTitle="Agora, selecione o item que você precisa de reparo:"
        select=""
        isImg
        onPress={press}
      />
      <Alert
        open={open}
        text={pending ? warrantyMessage(pending.months) : ''}
        onPress={confirm}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

export default Item;
