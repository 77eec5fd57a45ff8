import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { Box } from '../../kit/Box';
import { RadioGroup } from '../../kit/inputs/Radio';
import { Modal } from '../../kit/modals/Modal';
import { Elevation } from '../../kit/panels/Elevation';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { RouterInternal } from '../../common/routes';
import { useAuth, useDropDown, useEnterprise } from '../state';
import { EnterpriseOption, isSelectedOption } from './EnterpriseOption';

const PICKER_TITLE = 'Alterar empreendimento';

/**
 * The contract picker laid over the tab area. It shows while two or more contracts can be chosen and
 * cannot be dismissed: a choice selects the contract and starts the tab area again on "Home".
 */
export function EnterpriseComponent() {
  const colors = useColors();
  const { itemsFilter } = useAuth();
  const { enterprise, setEnterpriseContext } = useEnterprise();
  const { viewDropDown, setViewDropDown } = useDropDown();
  // The reset goes to the root (tab) navigator itself: a plain dispatch would be taken by the Home
  // stack, which also has a "Home" route, while the Home tab is shown.
  const container = useContext(NavigationContainerRefContext);

  const choose = useCallback(
    (index: number) => {
      setEnterpriseContext({ ...itemsFilter[index] });
      setViewDropDown(false);
      container?.resetRoot({ index: 0, routes: [{ name: RouterInternal.HOME }] });
    },
    [container, itemsFilter, setEnterpriseContext, setViewDropDown],
  );

  if (!viewDropDown || itemsFilter.length < 2) return null;

  return (
    <Modal open bg={colors.transparent} label={PICKER_TITLE}>
      <Box w="96%" alignSelf="center">
        <Elevation bw="1px" borderColor={colors.gray90} bg={colors.white} br="sm" px="xl" py="sm">
          <Text color={colors.peacockPlume} fontSize={13} fontWeight="bold" role="heading" aria-level={2}>
            {PICKER_TITLE}
          </Text>
          <RadioGroup label={PICKER_TITLE}>
            {itemsFilter.map((item, index) => (
              <EnterpriseOption
                key={`${index}-${item.EMPCOD}`}
                item={item}
                index={index}
                select={isSelectedOption(item, enterprise)}
                onPress={choose}
              />
            ))}
          </RadioGroup>
        </Elevation>
      </Box>
    </Modal>
  );
}
