import { readText, type FieldRecord } from '../../common/read';

/** One picture of GET "/images/filters"; any of its addresses may be missing. */
export interface GalleryImage {
  id: string;
  alterado: string;
  url_thumbnail: string;
  url_small: string;
  url_medium: string;
  url_large: string;
  url: string;
}

export function readGalleryImage(record: FieldRecord): GalleryImage {
  return {
    id: readText(record.id),
    alterado: readText(record.alterado),
    url_thumbnail: readText(record.url_thumbnail),
    url_small: readText(record.url_small),
    url_medium: readText(record.url_medium),
    url_large: readText(record.url_large),
    url: readText(record.url),
  };
}

type Address = keyof Omit<GalleryImage, 'id' | 'alterado'>;

const firstPresent = (image: GalleryImage, chain: readonly Address[]) =>
  chain.map((member) => image[member]).find((address) => address !== '') ?? '';

/** The preview: the smallest address the image has. */
export function previewAddress(image: GalleryImage): string {
  return firstPresent(image, ['url_thumbnail', 'url_small', 'url_medium', 'url_large', 'url']);
}

/** The full image: the large one, else the original, else the largest smaller one. */
export function fullAddress(image: GalleryImage): string {
  return firstPresent(image, ['url_large', 'url', 'url_medium', 'url_small', 'url_thumbnail']);
}
