/*
 * Offers the categories that suit the customer and the development, and starts the chain of
 * choices. The query depends on whether the customer is a building manager and whether the
 * development is vertical. The chosen category goes into the shared attendance state, from which
 * the section screen reads its id.
 */
import { useNavigation } from '@react-navigation/native';

import { useScreenQuery } from '../../backend/queries';
import { useAuth, useEnterprise } from '../../shell/state';
import { useAttendance } from '../AttendanceProvider';
import type { AttendanceNavigation } from '../routes';
import type { AssistanceCategory } from './catalogue';
import { isVertical } from './catalogueRules';
import { CatalogueList } from './CatalogueList';
import { categoriesQuery } from './queries';

/** First step of a request: the categories offered to this customer and development. */
export function Category() {
  const navigation = useNavigation<AttendanceNavigation>();
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { category, setCategory } = useAttendance();
  // Any text containing "vertical" counts, whatever its case: "Residencial VERTICAL" gives true,
  // an empty text false.
  const vertical = isVertical(enterprise.AUX5);

  const { data: records = [], isPending: loading } = useScreenQuery(categoriesQuery({ buildingManager: client.sindico, vertical }));

  const choose = (chosen: AssistanceCategory) => {
    // Stored before navigating, as the next screen builds its query from `category.id`.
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
