import { Skeleton } from '../menus/Skeleton';
import { Box } from '../Box';
import { Text } from '../Text';
import type { FlexProps, SpaceProps } from '../style';
import { useColors } from '../useColors';

export interface BoxInfoProps extends SpaceProps, FlexProps {
  title?: string;
  value?: string | number;
  colorTitle?: string;
  colorValue?: string;
  /** Draws a placeholder bar instead of label and value. */
  reload?: boolean;
}

/**
 * Labelled value tile. The caller's grammar props go to both the label and the value box: space props
 * move both, size props size only the value box (a text reads none).
 */
export function BoxInfo({ title, value, colorTitle, colorValue, reload = false, ...layout }: BoxInfoProps) {
  const colors = useColors();
  if (reload) return <Skeleton size={1} width={80} height={40} />;

  return (
    <Box w="100%" flex={1}>
      <Text
        color={colorTitle ?? colors.veryDarkGray}
        fontSize={18}
        numberOfLines={1}
        adjustsFontSizeToFit
        {...layout}
        style={{ width: '100%' }}
      >
        {title}
      </Text>
      <Box testID="box-info-value" bg={colors.veryLightGray} br="sm" ml="2px" mt="xs" {...layout}>
        <Text
          color={colorValue ?? colors.peacockPlume}
          fontSize={18}
          py="sm"
          px="lg"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {value}
        </Text>
      </Box>
    </Box>
  );
}

export default BoxInfo;
