/*
 * Draws the recommended apps as cards under a fixed introduction. The records come from the shared
 * apps query, and the screen itself drops the inactive ones. While the query is pending a skeleton
 * replaces the whole page. When the request fails the empty fallback is used, so the introduction,
 * being the list's header, still shows alone.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useScreenQuery } from '../../backend/queries';
import { Skeleton } from '../../kit/menus/Skeleton';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { CardComponent } from './CardComponent';
import { appsQuery } from '../queries';
import type { InfoApp } from './records';

/**
 * One shared array keeps the fallback's identity across renders; a new [] each time would make the
 * memo below filter again.
 */
const NO_APPS: InfoApp[] = [];

/** The apps recommended for the home, with links to their store pages. */
export function AppInformationComponent() {
  const colors = useColors();
  const { data: list = NO_APPS, isPending: loading } = useScreenQuery(appsQuery());
  // This hook must stay above the loading return, so that each render calls the same hooks in the
  // same order.
  const apps = useMemo(() => list.filter((app) => app.ativo), [list]);

  if (loading) return <Skeleton />;

  return (
    <InnerPage>
      <FlatList
        data={apps}
        keyExtractor={(app, index) => app.id || String(index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text color={colors.darkGray} fontSize={16} mb="md">
            Conheça aplicativos focados em serviços para o seu lar, recomendados por nós para facilitar a sua vida.
          </Text>
        }
        renderItem={({ item }) => (
          <CardComponent
            linkImg={item.link_imagem}
            title={item.titulo}
            link_android={item.link_android}
            link_apple={item.link_apple}
          />
        )}
      />
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});

export default AppInformationComponent;
