import { http } from '../../backend/http';

/** The kind of pictures: the development's gallery or its construction photos. */
export type GalleryType = 'galeria' | 'obra';

export interface GalleryQuery {
  empreendimentoidsap: string;
  active: 1;
  etapa?: string;
  tipo: GalleryType;
}

/** The gallery query of a development; an empty stage is left out. */
export function paramsInitialValueGallery(code: string, stage: string, kind: GalleryType): GalleryQuery {
  return { empreendimentoidsap: code, active: 1, ...(stage ? { etapa: stage } : {}), tipo: kind };
}

/** GET "/images/filters": the active pictures of one kind of a development. */
export function getImageGallery(query: GalleryQuery) {
  return http.get('/images/filters', { params: query });
}
