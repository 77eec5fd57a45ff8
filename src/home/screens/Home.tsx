import { InnerPage } from '../../kit/page/InnerPage';
import { useColors } from '../../kit/useColors';

/** The Home tab's first screen. */
export function Home() {
  const colors = useColors();
  return <InnerPage bg={colors.transparent} />;
}

export default Home;
