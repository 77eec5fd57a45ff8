/*
 * Renders a work order as a row with an optional thumbnail and its title. It is memoized on two
 * plain strings, so it renders again only when one of them or the colours change.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface WorkOrderItemProps {
  title: string;
  uri: string;
}

/**
 * An empty uri drops the picture and gives the title the 'lg' side padding.
 */
function WorkOrderItemView({ title, uri }: WorkOrderItemProps) {
  const colors = useColors();
  return (
    <Box flexD="row" alignItems="center" bg={colors.veryLightGray} br="sm" p="sm" mb="sm">
      {!!uri && <Image source={{ uri }} resizeMode="contain" style={styles.picture} />}
      <Text color={colors.darkBlue} fontSize={17} px={uri ? 'sm' : 'lg'} flex={1}>
        {title}
      </Text>
    </Box>
  );
}

/** One item (work order) of the request, with its picture when it has one. */
export const WorkOrderItem = memo(WorkOrderItemView);

const styles = StyleSheet.create({
  picture: { width: 62, height: 46 },
});
