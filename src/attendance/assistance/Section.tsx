/*
 * Lists the sections of the category held in the shared attendance state and stores the one
 * pressed. It relies on the category having been chosen first, since its id selects what is
 * fetched.
 */
import { useNavigation } from '@react-navigation/native';

import { useScreenQuery } from '../../backend/queries';
import { useAttendance } from '../AttendanceProvider';
import type { AttendanceNavigation } from '../routes';
import type { AssistanceSection } from './catalogue';
import { CatalogueList } from './CatalogueList';
import { sectionsQuery } from './queries';

/** Second step of a request: the sections of the chosen category. */
export function Section() {
  const navigation = useNavigation<AttendanceNavigation>();
  const { category, section, setSection } = useAttendance();

  const { data: records = [], isPending: loading } = useScreenQuery(sectionsQuery(category.id));

  const choose = (chosen: AssistanceSection) => {
    // Must be set by the time the item screen opens, because that screen fetches by `section.id`.
    setSection(chosen);
    navigation.navigate('RegisterItem');
  };

  return (
    <CatalogueList
      loading={loading}
      records={records}
      title="Seção"
      subTitle="Agora, selecione a seção:"
      select={section.titulo}
      onPress={choose}
    />
  );
}

export default Section;
