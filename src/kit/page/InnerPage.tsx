import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, type BoxProps } from '../Box';
import type { SpaceValue } from '../style';
import { useColors } from '../useColors';
import { Header } from './Header';
import { LoadingOverlay } from './LoadingOverlay';

export interface InnerPageProps extends BoxProps {
  children?: ReactNode;
  /** Draws the body as a scroll view; the caller's other props then do not apply. */
  isScroll?: boolean;
  bg?: string;
  px?: SpaceValue;
  pt?: SpaceValue;
  /** When set, the page draws its own header with this title. */
  titleHeader?: string;
  /** Route that the own header's back arrow opens; without it the arrow goes back. */
  goNavigate?: string;
  reload?: boolean;
}

const SCROLL_SIDE_PADDING = 16;

/** The back target is opened by name alone, without route parameters. */
type BackTarget = Record<string, undefined>;

function OwnHeader({ title, goNavigate }: { title: string; goNavigate?: string }) {
  const navigation = useNavigation<NavigationProp<BackTarget>>();
  const back = useCallback(() => {
    if (goNavigate) navigation.navigate(goNavigate);
    else navigation.goBack();
  }, [goNavigate, navigation]);
  return <Header title={title} onPress={back} />;
}

/** The frame of the inner screens: loading overlay, optional own header, padded body or scroll view. */
export function InnerPage({
  children,
  isScroll = false,
  bg,
  px = 'md',
  pt = 'md',
  titleHeader,
  goNavigate,
  reload = false,
  ...props
}: InnerPageProps) {
  const colors = useColors();
  const background = bg ?? colors.white;
  return (
    <>
      <LoadingOverlay visible={reload} />
      {titleHeader ? <OwnHeader title={titleHeader} goNavigate={goNavigate} /> : null}
      {isScroll ? (
        <ScrollView
          testID="inner-page-body"
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[
            styles.scrollContent,
            { backgroundColor: background, paddingHorizontal: px === '0px' ? 0 : SCROLL_SIDE_PADDING },
          ]}
        >
          {children}
        </ScrollView>
      ) : (
        <Box testID="inner-page-body" {...props} pt={pt} px={px} bg={background} flex={1}>
          {children}
        </Box>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingBottom: 16,
    paddingTop: 12,
  },
});

export default InnerPage;
