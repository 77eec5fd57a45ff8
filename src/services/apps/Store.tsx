import AntDesign from '../../kit/icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { openLink } from '../../common/openLink';
import { Box } from '../../kit/Box';
import { Buttom } from '../../kit/buttons/Buttom';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

export interface StoreProps {
  link: string;
  /**
   * Names the store the button stands for, not the device in use; a card shows both kinds side by
   * side.
   */
  isAndroid: boolean;
}

/** A store button: "Baixar na" Google Play or App Store, opening the app's store page. */
export function Store({ link, isAndroid }: StoreProps) {
  const colors = useColors();
  return (
    <Buttom
      w="120px"
      h="44px"
      bw="1.6px"
      borderColor={colors.peacockPlume}
      mr={isAndroid ? 'md' : undefined}
      onPress={() => void openLink(link)}
      accessibilityLabel={isAndroid ? 'Baixar na Google Play' : 'Baixar na App Store'}
    >
      <Box flexD="row" alignItems="center">
        {isAndroid ? (
          <FontAwesome5 name="google-play" size={24} color={colors.black} />
        ) : (
          <AntDesign name="apple" size={24} color={colors.black} />
        )}
        <Box ml="xs">
          {/* One text of two lines; the blank before the break keeps the words apart where the lines are read as one. */}
          <Text fontSize={10}>
            {'Baixar na \n'}
            <Text fontSize={12} fontWeight="bold">
              {isAndroid ? 'Google Play' : 'App Store'}
            </Text>
          </Text>
        </Box>
      </Box>
    </Buttom>
  );
}

export default Store;
