import { Suspense, type ComponentType } from 'react';

import { CodeLoading } from '../CodeLoading';

/**
 * A tab whose stack is loaded on demand: opened before its code has arrived, it shows the loading state
 * of the tab area. A screen asked for meanwhile (a Home shortcut) opens once the stack mounts, as it reads
 * the screen from its route.
 */
export function tabStack(Stack: ComponentType<object>): ComponentType<object> {
  function TabStack(props: object) {
    return (
      <Suspense fallback={<CodeLoading testID="tab-loading" />}>
        <Stack {...props} />
      </Suspense>
    );
  }
  TabStack.displayName = `TabStack(${Stack.displayName ?? Stack.name})`;
  return TabStack;
}
