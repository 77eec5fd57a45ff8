import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { InnerPage } from '../../kit/page/InnerPage';

export interface PlaceholderScreenProps {
  title: string;
}

/** A screen that shows only its title, inside the page frame, until its area is built. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const colors = useColors();
  return (
    <InnerPage>
      <Text color={colors.darkBlue} fontSize={20} fontWeight="bold">
        {title}
      </Text>
    </InnerPage>
  );
}

/** A screen component for a stack route that shows `title` until its area is built. */
export function placeholderScreen(title: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}
