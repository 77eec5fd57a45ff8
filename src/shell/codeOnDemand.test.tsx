/*
 * Checks the sharing, failure and retry rules of `codeOnDemand` with an importer that counts its
 * loads and can be made to fail. The component is drawn under a suspense fallback and an error
 * boundary, so the text on screen tells which of the three outcomes was reached.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { codeOnDemand } from './codeOnDemand';

/** A module whose loads fail while `failing` is set; each load is counted. */
function chunk() {
  // The importer reads this object when it runs, so a test can change `failing` between loads of
  // the same module.
  const state = { loads: 0, failing: true };
  const Screen = () => <Text>tab stack</Text>;
  const module = codeOnDemand(async () => {
    state.loads += 1;
    if (state.failing) throw new Error('Loading chunk failed');
    return { Screen };
  }, 'Falha ao carregar');
  return { state, module };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>error screen</Text> : this.props.children;
  }
}

function draw(Drawn: ComponentType<object>) {
  return render(
    <Boundary>
      <Suspense fallback={<Text>loading</Text>}>
        <Drawn />
      </Suspense>
    </Boundary>,
  );
}

describe('code loaded on demand', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a failed load reaches the error screen, once, and the next prefetch loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, module } = chunk();
    const Drawn = module.component('Screen');
    draw(Drawn);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('error screen')).toBeTruthy();
    // React builds a view that never mounted afresh on each retry: they all met the same failed load.
    expect(state.loads).toBe(1);

    state.failing = false;
    // Must come before the new draw: the failed promise is kept until a prefetch forgets it, and a
    // mount alone would meet the old failure. The mount then shares this load, so the total is 2.
    module.prefetch();
    screen.unmount();
    draw(Drawn);
    expect(await screen.findByText('tab stack')).toBeTruthy();
    expect(state.loads).toBe(2);
  });

  test('once the code is in, a new mount draws it at once, with no loading frame, and loads nothing more', async () => {
    const { state, module } = chunk();
    state.failing = false;
    module.prefetch();
    // Waiting here lets the module be stored before the draw; the component is then picked
    // directly, without suspending.
    await module.load();
    draw(module.component('Screen'));
    expect(screen.getByText('tab stack')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(state.loads).toBe(1);
  });
});
