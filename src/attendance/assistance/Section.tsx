/*
 * Fetches the sections belonging to the category stored by the previous step and stores the one
 * chosen for the item step.
 */
import { useNavigation } from '@react-navigation/native';

import { readList } from '../../backend/answers';
import { useAttendance } from '../AttendanceProvider';
import type { AttendanceNavigation } from '../routes';
import { readSection, type AssistanceSection } from './catalogue';
import { CatalogueList } from './CatalogueList';
import { getSectionFilter } from './services';
import { useCatalogueList } from './useCatalogueList';

/** Second step of a request: the sections of the chosen category. */
export function Section() {
  const navigation = useNavigation<AttendanceNavigation>();
  const { category, section, setSection } = useAttendance();

  // The empty dependency list ties the fetch to the category stored when the screen opens.
  const { records, loading } = useCatalogueList(async () => {
    const answer = await getSectionFilter(category.id);
    return readList(answer.data, readSection);
  }, []);

  // The section is stored first, since the item screen requests its list by that section's id. The
  // stored title also marks the option as selected here.
  const choose = (chosen: AssistanceSection) => {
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
