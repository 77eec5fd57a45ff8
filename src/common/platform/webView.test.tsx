/*
 * Renders both web views and reads the props that reach the native view, found by its test ID. No
 * page is loaded: the load rule is tested by calling the handler by hand.
 */
import { render, screen } from '@testing-library/react-native';

import { WebDocument, WebPage } from './webView';

describe('on Android', () => {
  test('a page runs its scripts and may navigate', () => {
    render(<WebPage uri="https://blog.velmora.com.br" title="Blog" testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: 'https://blog.velmora.com.br' });
    expect(view.props.javaScriptEnabled).toBe(true);
    // Without a handler the component filters no navigation, which is what sets a page apart from
    // a fixed document.
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  test('a fixed document refuses every load but its own, with scripts off unless asked for', () => {
    render(<WebDocument html="<p>oi</p>" title="Ficha" testID="doc" />);
    const view = screen.getByTestId('doc');
    expect(view.props.javaScriptEnabled).toBe(false);
    // Passes an object with `url` alone, which suffices because the handler reads no other field.
    const allows = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(allows('about:blank')).toBe(true);
    expect(allows('https://example.com')).toBe(false);
    expect(allows('intent://x')).toBe(false);

    render(<WebDocument html="<p>oi</p>" scripts title="Checklist" testID="scripted" />);
    expect(screen.getByTestId('scripted').props.javaScriptEnabled).toBe(true);
  });
});
