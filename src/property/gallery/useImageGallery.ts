
import { useRefetchOnFocus, useScreenQuery } from '../../backend/queries';
import type { GalleryImage } from './records';
import { imageGalleryQuery } from './queries';
import type { GalleryType } from './services';

const NO_IMAGES: GalleryImage[] = [];

/** The pictures of a development, fetched when the screen is shown and again for another development. */
export function useImageGallery(code: string, type: GalleryType) {
  const { data = NO_IMAGES, isFetching, refetch } = useScreenQuery(imageGalleryQuery(code, type));
  useRefetchOnFocus(refetch);
  return { images: data, loading: isFetching };
}
