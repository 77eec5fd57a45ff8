/*
 * Describes the gallery fetch for react-query, cached separately for each development code and
 * picture kind, with rows read into GalleryImage records.
 */
import { queryOptions } from '@tanstack/react-query';

import { readList } from '../../backend/answers';
import { readGalleryImage } from './records';
import { getImageGallery, paramsInitialValueGallery, type GalleryType } from './services';

/** The pictures of one kind of a development. */
export const imageGalleryQuery = (code: string, type: GalleryType) =>
  queryOptions({
    queryKey: ['imageGallery', code, type],
    // The empty stage makes paramsInitialValueGallery leave etapa out.
    queryFn: () => getImageGallery(paramsInitialValueGallery(code, '', type)).then(({ data }) => readList(data, readGalleryImage)),
    meta: { failure: 'Falha ao carregar as imagens' },
  });
