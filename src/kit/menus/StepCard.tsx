import { useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { Animated, FlatList, SectionList, StyleSheet, type ListRenderItem } from 'react-native';

import { keyboardScrollable } from '../chrome/keyboardScrollable';
import { nativeDriver } from './nativeDriver';
import { StepCardIndicator } from './StepCardIndicator';

export interface StepCardProps<T> {
  /** The pages. */
  data: readonly T[];
  /** Draws one page, one screen wide. */
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  keyExtractorSectionList: (item: T, index: number) => string;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  /** Names the carousel, which takes the focus so arrow keys page through it. */
  label?: string;
}

// Animated.FlatList loses the item type of a generic list; it takes the same props as FlatList.
const Carousel = Animated.FlatList as unknown as typeof FlatList;
const BATCH = 4;
const noItem = () => null;

export function StepCard<T>({
  data,
  renderItem,
  keyExtractor,
  keyExtractorSectionList,
  ListHeaderComponent,
  label = 'Carrossel',
}: StepCardProps<T>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: nativeDriver }),
    [scrollX],
  );

  return (
    <SectionList
      sections={[{ data }]}
      keyExtractor={keyExtractorSectionList}
      ListHeaderComponent={ListHeaderComponent}
      stickySectionHeadersEnabled={false}
      maxToRenderPerBatch={BATCH}
      // The pages are drawn only by the carousel in the section header.
      renderItem={noItem}
      renderSectionHeader={() => (
        <Carousel
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          horizontal
          pagingEnabled
          {...keyboardScrollable(label)}
          showsHorizontalScrollIndicator={false}
          style={styles.carousel}
          onScroll={onScroll}
          scrollEventThrottle={32}
          maxToRenderPerBatch={BATCH}
        />
      )}
      ListFooterComponent={<StepCardIndicator data={data} scrollX={scrollX} />}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { paddingBottom: 10 },
});

export default StepCard;
