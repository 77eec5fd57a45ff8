/*
 * Builds the native stack of one tab: its menu first, then the progress, gallery, datasheet and
 * document screens, and the account area as a nested navigator. The menu's back button calls
 * `openTab`, while the inner screens share `innerHeader`, whose back button resets the tab area.
 * `ScreenMain` wraps the screens as the main landmark; the account route replaces it with
 * `NestedStackLayout` and hides this stack's header, so neither is doubled around the inner stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountNavegation } from '../account/AccountNavegation';
import { NestedStackLayout, ScreenMain } from '../kit/page/landmarks';
import { useColors } from '../kit/useColors';
import { RouterInternal } from '../common/routes';
import { stackHeader } from '../shell/tabs/stackHeader';
import { openTab, resetTabArea } from '../shell/tabs/tabActions';
import { DatasheetComponent } from './datasheet/DatasheetComponent';
import { ManualsDocuments } from './documents/ManualsDocuments';
import { ImageGallery } from './gallery/ImageGallery';
import { MyProperty } from './menu/MyProperty';
import { ConstructionProgressComponent } from './progress/ConstructionProgressComponent';
import type { MyPropertyStackParamList } from './routes';

/**
 * Created once at module load; creating it during render would give new component types each time
 * and remount the whole stack.
 */
const Stack = createNativeStackNavigator<MyPropertyStackParamList>();

/**
 * Binds the gallery's `type` in a component with a fixed identity, as an inline function given to
 * the screen would remount the gallery on each render.
 */
function Gallery() {
  return <ImageGallery type="galeria" />;
}

function PhotosWork() {
  return <ImageGallery type="obra" />;
}

/** Inner screens go back to the menu by rebuilding the tab area around this tab. */
const innerHeader = (title: string) =>
  stackHeader<MyPropertyStackParamList>({
    title,
    // A reset, not a pop: the other tabs lose their nested state too, so Home starts again from
    // its first screen.
    back: (navigation) => resetTabArea(navigation, RouterInternal.MY_PROPERTY),
  });

/** The Meu Imóvel tab's stack. */
export function MyPropertyNavegation() {
  const colors = useColors();
  return (
    <Stack.Navigator
      screenLayout={ScreenMain}
      initialRouteName={RouterInternal.MY_PROPERTY}
      screenOptions={{ contentStyle: { backgroundColor: colors.white } }}
    >
      <Stack.Screen
        name={RouterInternal.MY_PROPERTY}
        component={MyProperty}
        options={stackHeader({ back: (navigation) => openTab(navigation) })}
      />
      <Stack.Screen
        name="constructionProgress"
        component={ConstructionProgressComponent}
        options={innerHeader('Andamento da Obra')}
      />
      <Stack.Screen name="imageGallery" component={Gallery} options={innerHeader('Galeria de Imagens')} />
      <Stack.Screen name="photosWork" component={PhotosWork} options={innerHeader('Fotos da Obra')} />
      <Stack.Screen name="datasheet" component={DatasheetComponent} options={innerHeader('Ficha Técnica')} />
      <Stack.Screen name="manualsDocuments" component={ManualsDocuments} options={innerHeader('Manuais e Documentos')} />
      <Stack.Screen
        name={RouterInternal.ACCOUNT}
        component={AccountNavegation}
        layout={NestedStackLayout}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default MyPropertyNavegation;
