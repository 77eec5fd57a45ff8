/*
 * Renders the web variant of the page and pins the frame's address and its exact permissions,
 * sorted so that their order is free.
 */
import { render } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

test('the web frame runs the page’s scripts but never shares the app’s origin', () => {
  const { UNSAFE_getByType } = render(<WebPage uri="https://site.test/politica" testID="page" />);
  const frame = UNSAFE_getByType('iframe' as never);
  expect(frame.props.src).toBe('https://site.test/politica');
  expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-scripts']);
});
