import { queryOptions } from '@tanstack/react-query';

import { readList } from '../../backend/answers';
import { readCategory, readItem, readSection } from './catalogue';
import { offeredCategories, type CategoryAudience } from './catalogueRules';
import { getCategory, getItemFilter, getSectionFilter } from './services';

// A failed catalogue list is only logged: the screen shows its heading over an empty list.
const meta = { failure: 'Falha ao carregar o catálogo de assistência' };

/** The categories offered to this customer and development. */
export const categoriesQuery = (audience: CategoryAudience) =>
  queryOptions({
    queryKey: ['assistanceCategories', audience],
    queryFn: () => getCategory().then(({ data }) => offeredCategories(readList(data, readCategory), audience)),
    meta,
  });

/** The sections of a category. */
export const sectionsQuery = (categoryId: string) =>
  queryOptions({
    queryKey: ['assistanceSections', categoryId],
    queryFn: () => getSectionFilter(categoryId).then(({ data }) => readList(data, readSection)),
    meta,
  });

/** The items of a section. */
export const itemsQuery = (sectionId: string) =>
  queryOptions({
    queryKey: ['assistanceItems', sectionId],
    queryFn: () => getItemFilter(sectionId).then(({ data }) => readList(data, readItem)),
    meta,
  });
