import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useResultList } from '../../backend/useResultList';
import { keyboardScrollable } from '../../kit/chrome/keyboardScrollable';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { readInfoVideo, videoIdOf } from './records';
import { getVideosTutorials } from './services';
import { Video } from './Video';

export interface VideosSkeletonProps {
  visible?: boolean;
  children?: ReactNode;
}

export function VideosSkeleton({ visible = true, children }: VideosSkeletonProps) {
  return visible ? <Skeleton /> : <>{children}</>;
}

// Each row holds an embedded player, so the list draws few at a time.
const ROWS_PER_PASS = 6;

/** The video tutorials, in the server's order. */
export function VideosTutorialsComponent() {
  const { list, loading } = useResultList(getVideosTutorials, readInfoVideo, 'Falha ao carregar os vídeos');
  return (
    <InnerPage>
      <VideosSkeleton visible={loading}>
        <FlatList
          data={list}
          keyExtractor={(video, index) => video.id || String(index)}
          initialNumToRender={ROWS_PER_PASS}
          maxToRenderPerBatch={ROWS_PER_PASS}
          contentContainerStyle={styles.list}
          {...keyboardScrollable('Vídeos')}
          renderItem={({ item }) => <Video videoUrl={videoIdOf(item)} title={item.titulo} date={item.criado} />}
        />
      </VideosSkeleton>
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 25 },
});

export default VideosTutorialsComponent;
