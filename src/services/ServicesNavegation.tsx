/*
 * Defines the stack of the Serviços tab: its menu, the pages opened from it, the post screens and
 * the nested account area. Each screen's header gets a back function that states its destination
 * outright instead of popping the stack, so the arrow works the same when a shortcut opened the
 * screen with nothing beneath it. The posts' provider surrounds the whole navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountNavegation } from '../account/AccountNavegation';
import { NestedStackLayout, ScreenMain } from '../kit/page/landmarks';
import { useColors } from '../kit/useColors';
import { RouterInternal } from '../common/routes';
import { stackHeader } from '../shell/tabs/stackHeader';
import { openTab, resetTabArea } from '../shell/tabs/tabActions';
import { AppInformationComponent } from './apps/AppInformationComponent';
import { Services } from './menu/Services';
import { BlogComponent } from './pages/BlogComponent';
import { ReferFriendComponent } from './pages/ReferFriendComponent';
import { CommentsComponent } from './posts/CommentsComponent';
import { PostDetails } from './posts/PostDetails';
import { PostProvider } from './posts/PostProvider';
import type { ServicesStackParamList } from './routes';
import { VideosTutorialsComponent } from './videos/VideosTutorialsComponent';

/**
 * Typed by the param list, so a screen name missing from ServicesStackParamList does not compile.
 */
const Stack = createNativeStackNavigator<ServicesStackParamList>();

/**
 * The back functions need no more than getParent, the way from this stack up to the tabs.
 */
type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/**
 * The tab and its first screen share one route name, so resetting to it ends at the menu. The
 * reset also discards the nested state of other tabs, unlike a plain navigate.
 */
const backToMenu = (navigation: StackNavigation) => resetTabArea(navigation, RouterInternal.SERVICE);

/** The tips posts come from the Financiamento tab's tips. */
const backToTips = (navigation: StackNavigation) =>
  navigation.getParent()?.navigate(RouterInternal.FINANCING, { screen: 'tips' });

/**
 * Binds the header options to this stack's routes, so a screen gives just its title and where its
 * arrow leads; the menu and the post details pass no title.
 */
const header = (title: string | undefined, back: (navigation: StackNavigation) => void) =>
  stackHeader<ServicesStackParamList>({ title, back });

/** The Serviços tab's stack, holding the posts being read. */
export function ServicesNavegation() {
  // PostProvider must stay outside the navigator so that the details and comments screens read the
  // same post state as the user moves between them. Both components are registered twice because
  // the arrow depends on the route name: the Tips pair returns to the financing tips, the
  // Tendencies pair to this menu. The account area is a stack of its own, so this stack's header
  // is hidden for it.
  const colors = useColors();
  return (
    <PostProvider>
      <Stack.Navigator
        screenLayout={ScreenMain}
        initialRouteName={RouterInternal.SERVICE}
        screenOptions={{ contentStyle: { backgroundColor: colors.white } }}
      >
        <Stack.Screen name={RouterInternal.SERVICE} component={Services} options={header(undefined, openTab)} />
        <Stack.Screen name="BlogVelmora" component={BlogComponent} options={header('Blog Velmora', backToMenu)} />
        <Stack.Screen
          name="videosTutorials"
          component={VideosTutorialsComponent}
          options={header('Vídeos e Tutoriais', backToMenu)}
        />
        <Stack.Screen
          name="appInformation"
          component={AppInformationComponent}
          options={header('Informações de Apps', backToMenu)}
        />
        <Stack.Screen name="referFriend" component={ReferFriendComponent} options={header('Indique e Ganhe', backToMenu)} />
        <Stack.Screen name="postDetailsTips" component={PostDetails} options={header(undefined, backToTips)} />
        <Stack.Screen name="commentsTips" component={CommentsComponent} options={header('Comentários', backToTips)} />
        <Stack.Screen name="postDetailsTendencies" component={PostDetails} options={header(undefined, backToMenu)} />
        <Stack.Screen
          name="commentsTendencies"
          component={CommentsComponent}
          options={header('Comentários', backToMenu)}
        />
        <Stack.Screen
          name={RouterInternal.ACCOUNT}
          component={AccountNavegation}
          layout={NestedStackLayout}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </PostProvider>
  );
}

export default ServicesNavegation;
