import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';

/** What the post screens show when opened without a selected post. */
export function NoPostSelected() {
  const colors = useColors();
  return (
    <InnerPage>
      <Text color={colors.darkGray} fontSize={16} textAlign="center" mt="xl">
        Nenhuma publicação selecionada.
      </Text>
    </InnerPage>
  );
}

export default NoPostSelected;
