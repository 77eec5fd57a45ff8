import { render, screen } from '@testing-library/react-native';

import { openLink } from '../openLink';
import { DocumentLinkView } from './documentLink.web';
import { WebDocument, WebPage } from './webView.web';

jest.mock('../openLink', () => ({ openLink: jest.fn(async () => true) }));

/** The one host element drawn: the frame. */
function frameOf() {
  const json = screen.toJSON();
  if (!json || Array.isArray(json)) throw new Error('expected one frame');
  return json;
}

describe('on the web', () => {
  test('a page is a frame that runs scripts, without same-origin or top navigation', () => {
    render(<WebPage uri="/site/blog" title="Blog" testID="page" />);
    const frame = frameOf();
    expect(frame.type).toBe('iframe');
    expect(frame.props.src).toBe('/site/blog');
    expect(frame.props.sandbox).toBe('allow-scripts allow-popups');
  });

  test.each([
    [false, ''],
    [true, 'allow-scripts'],
  ])('a fixed document with scripts %p has the sandbox %p and sends links to a blocked window', (scripts, sandbox) => {
    render(<WebDocument html="<a href='https://x'>x</a>" scripts={scripts} title="Ficha" testID="doc" />);
    const frame = frameOf();
    expect(frame.type).toBe('iframe');
    expect(frame.props.sandbox).toBe(sandbox);
    expect(frame.props.srcDoc).toBe(`<base target="_blank"><a href='https://x'>x</a>`);
  });

  test('a document link opens once as a new page', () => {
    const { rerender } = render(<DocumentLinkView uri="http://127.0.0.1:8080/files/A1.pdf" />);
    rerender(<DocumentLinkView uri="http://127.0.0.1:8080/files/A1.pdf" />);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('http://127.0.0.1:8080/files/A1.pdf');
  });
});
