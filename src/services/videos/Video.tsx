/*
 * Draws one tutorial row and exports it memoized, so a list redraw does not redraw its player
 * needlessly.
 */
import { memo } from 'react';

import { formatDatePtbr } from '../../common/dates';
import { YouTubePlayer } from '../../common/platform/youTubePlayer';
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface VideoProps {
  /** The YouTube id. */
  videoUrl: string;
  title: string;
  /**
   * The date as unformatted text; it is put into pt-BR form when drawn.
   */
  date: string;
}

/** One tutorial: the player, which waits to be started, then its title and date. */
function VideoRow({ videoUrl, title, date }: VideoProps) {
  const colors = useColors();
  return (
    <Box mb="lg">
      <YouTubePlayer videoId={videoUrl} height={230} title={title} />
      <Text color={colors.moderateGreen} fontSize={18} fontWeight="bold" mt="sm">
        {title}
      </Text>
      <Text color={colors.darkGray} fontSize={14}>
        {formatDatePtbr(date)}
      </Text>
    </Box>
  );
}

/**
 * The three props are strings, so the shallow comparison is enough to skip rows whose content is
 * unchanged.
 */
export const Video = memo(VideoRow);
export default Video;
