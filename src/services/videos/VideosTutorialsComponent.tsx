/*
 * Lists the video tutorials, each row with its own embedded player. The records come from the
 * shared videos query and pass through unfiltered. A skeleton stands in for the list while the
 * query is pending; after a failure the empty fallback gives a list with no rows and no message.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useScreenQuery } from '../../backend/queries';
import { keyboardScrollable } from '../../kit/chrome/keyboardScrollable';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { videosQuery } from '../queries';
import { videoIdOf, type InfoVideo } from './records';
import { Video } from './Video';

export interface VideosSkeletonProps {
  /**
   * When left out, the placeholder shows.
   */
  visible?: boolean;
  children?: ReactNode;
}

/**
 * The children are mounted only once the placeholder is gone, so no list or player exists during
 * loading.
 */
export function VideosSkeleton({ visible = true, children }: VideosSkeletonProps) {
  return visible ? <Skeleton /> : <>{children}</>;
}

/**
 * A constant, so the list's data keeps its identity between renders while there are no records.
 */
const NO_VIDEOS: InfoVideo[] = [];

// Each row holds an embedded player, so the list draws few at a time.
const ROWS_PER_PASS = 6;

/** The video tutorials, in the server's order. */
export function VideosTutorialsComponent() {
  // The fallback covers both the wait and a failed request, so the list below never receives
  // undefined.
  const { data: list = NO_VIDEOS, isPending: loading } = useScreenQuery(videosQuery());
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
