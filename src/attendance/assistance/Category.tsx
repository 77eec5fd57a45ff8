/*
 * Fetches the categories, filters them for this customer and development, and shows them as a
 * list. The choice goes into the shared attendance state, from which the next step takes the id
 * for its own request.
 */
import { useNavigation } from '@react-navigation/native';

import { readList } from '../../backend/answers';
import { useAuth, useEnterprise } from '../../shell/state';
import { useAttendance } from '../AttendanceProvider';
import type { AttendanceNavigation } from '../routes';
import { readCategory, type AssistanceCategory } from './catalogue';
import { isVertical, offeredCategories } from './catalogueRules';
import { CatalogueList } from './CatalogueList';
import { getCategory } from './services';
import { useCatalogueList } from './useCatalogueList';

/** First step of a request: the categories offered to this customer and development. */
export function Category() {
  const navigation = useNavigation<AttendanceNavigation>();
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { category, setCategory } = useAttendance();
  // Reduced to a boolean, so two developments of the same kind count as the same dependency below.
  const vertical = isVertical(enterprise.AUX5);

  // The callback reads both the client and vertical, so both are dependencies. For a customer who
  // is no manager, a horizontal development drops categories of kind "vertical".
  const { records, loading } = useCatalogueList(async () => {
    const answer = await getCategory();
    return offeredCategories(readList(answer.data, readCategory), { buildingManager: client.sindico, vertical });
  }, [client, vertical]);

  // Stored before navigating, because the section screen asks for its list with the id of the
  // stored category.
  const choose = (chosen: AssistanceCategory) => {
    setCategory(chosen);
    navigation.navigate('RegisterSection');
  };

  return (
    <CatalogueList
      loading={loading}
      records={records}
      title="Categoria"
      subTitle="Para iniciarmos, selecione abaixo a categoria do item que você precisa de reparo:"
      select={category.titulo}
      onPress={choose}
    />
  );
}

export default Category;
