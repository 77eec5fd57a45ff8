/*
 * Shows the pictures of the selected development as a scrolling list, with a skeleton in its place
 * during a fetch. The list reports which rows have come into view, their ids are kept in state,
 * and each row passes its own flag to LazyImage with a preview and a full address.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import { formatDateHours } from '../../common/dates';
import { Box } from '../../kit/Box';
import { keyboardScrollable } from '../../kit/chrome/keyboardScrollable';
import { LazyImage } from '../../kit/menus/LazyImage';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useEnterprise } from '../../shell/state';
import { fullAddress, previewAddress, type GalleryImage } from './records';
import type { GalleryType } from './services';
import { useImageGallery } from './useImageGallery';
import { asText } from '../../common/read';

export interface ImageGalleryProps {
  type: GalleryType;
}

// An image may start loading once a tenth of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };

export function ImageGallerySkeleton() {
  return <Skeleton />;
}

/** The development's picture gallery ("galeria") or construction photos ("obra"). */
export function ImageGallery({ type }: ImageGalleryProps) {
  const colors = useColors();
  const { enterprise } = useEnterprise();
  // loading follows each fetch, not just the first, so a refetch on focus also puts the skeleton
  // in place of the list.
  const { images, loading } = useImageGallery(asText(enterprise.EMPCOD), type);
  // Holds image ids, not row positions, and matches the list's keyExtractor.
  const [loadable, setLoadable] = useState<ReadonlySet<string>>(new Set());

  // FlatList does not accept a new onViewableItemsChanged or viewabilityConfig after mounting, so
  // the callback has no dependencies and the config lives outside the component.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<GalleryImage>[] }) => {
    setLoadable(new Set(changed.map(({ item }) => item.id)));
  }, []);

  // The update line reads images[0], hence the check for an empty list. Nothing is sorted here, so
  // the date is that of whichever picture comes first in the answer.
  return (
    <InnerPage>
      {loading ? (
        <ImageGallerySkeleton />
      ) : (
        <FlatList
          data={images}
          keyExtractor={(image) => image.id}
          showsVerticalScrollIndicator={false}
          maxToRenderPerBatch={5}
          {...keyboardScrollable('Imagens')}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          ListHeaderComponent={
            images.length > 0 ? (
              <Text color={colors.darkGray} mb="sm">{`Atualizado em: ${formatDateHours(images[0].alterado)}`}</Text>
            ) : null
          }
          renderItem={({ item }) => (
            <Box mb="sm" testID="gallery-image">
              <LazyImage
                smallSource={{ uri: previewAddress(item) }}
                source={{ uri: fullAddress(item) }}
                shouldLoad={loadable.has(item.id)}
                aspectRatio={1}
              />
            </Box>
          )}
        />
      )}
    </InnerPage>
  );
}

export default ImageGallery;
