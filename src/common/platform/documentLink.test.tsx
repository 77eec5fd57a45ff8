/*
 * Renders the document view and calls its load filter directly, as the web view would before a
 * navigation, to check both the answer and the hand-over to openLink.
 */
import { render, screen } from '@testing-library/react-native';

import { openLink } from '../openLink';
import { DocumentLinkView } from './documentLink';

// The mock opens nothing, so the test sees just the call.
jest.mock('../openLink', () => ({ openLink: jest.fn(async () => true) }));

test('the document view loads its own address only and hands any other to openLink', () => {
  render(<DocumentLinkView uri="https://arquivos.velmora.test/manual.pdf" />);
  const allows = screen.getByTestId('document-link-page').props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;

  expect(allows({ url: 'https://arquivos.velmora.test/manual.pdf' })).toBe(true);
  expect(allows({ url: 'https://outro.site.test/pagina' })).toBe(false);
  expect(openLink).toHaveBeenCalledWith('https://outro.site.test/pagina');
});
