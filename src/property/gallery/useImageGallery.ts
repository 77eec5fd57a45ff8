/*
 * Fetches one kind of picture for a development each time the screen gains focus, and keeps the
 * list and its loading flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readList } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { readGalleryImage, type GalleryImage } from './records';
import { getImageGallery, paramsInitialValueGallery, type GalleryType } from './services';

/** The pictures of a development, fetched when the screen is shown and again for another development. */
export function useImageGallery(code: string, type: GalleryType) {
  const [images, setImages] = useState<GalleryImage[]>([]);
  const [loading, setLoading] = useState(true);

  // The callback must be memoized: with a new function on each render the effect would run again
  // after every state change and fetch without end.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      setLoading(true);
      getImageGallery(paramsInitialValueGallery(code, '', type))
        .then(({ data }) => {
          if (shown) setImages(readList(data, readGalleryImage));
        })
        .catch((error: unknown) => logRequestFailure('Falha ao carregar as imagens', error))
        .finally(() => {
          // Runs after a failure too, so the skeleton goes away and the earlier pictures stay.
          if (shown) setLoading(false);
        });
      return () => {
        shown = false;
      };
    }, [code, type]),
  );

  return { images, loading };
}
