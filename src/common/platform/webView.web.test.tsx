import { render, screen } from '@testing-library/react-native';

import { EmbeddedWebView } from './webView.web';

const frame = () => screen.UNSAFE_getByType('iframe' as never);

test('a page runs in an iframe sandbox that never reaches the app origin', () => {
  render(<EmbeddedWebView source={{ uri: 'http://127.0.0.1:8080/viewer?url=x' }} scripts testID="pdf-viewer" />);
  expect(frame().props).toMatchObject({ src: 'http://127.0.0.1:8080/viewer?url=x', sandbox: 'allow-scripts allow-popups' });
  expect(frame().props.sandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);
});

test('a fixed document without scripts gets no script permission', () => {
  render(<EmbeddedWebView source={{ html: '<p>Olá</p>' }} />);
  expect(frame().props).toMatchObject({ srcDoc: '<p>Olá</p>', sandbox: 'allow-popups' });
  expect(frame().props.src).toBeUndefined();
});
