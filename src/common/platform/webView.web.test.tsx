import { render, screen } from '@testing-library/react-native';

import { openLink } from '../openLink';
import { DocumentLinkView } from './documentLink.web';
import { WebDocument, WebPage, fitZoom } from './webView.web';

// Replaced so that no page opens and the calls can be counted.
jest.mock('../openLink', () => ({ openLink: jest.fn(async () => true) }));

/** The one host element drawn: the frame. */
function frameOf() {
  // `toJSON` gives null when nothing is drawn and an array for several roots; both are refused, so
  // the callers can read `type` and `props` directly.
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
    expect(frame.props.srcDoc).toMatch(/^<base target="_blank"><style>html \{ zoom: [\d.]+; \}<\/style><a href='https:\/\/x'>x<\/a>$/);
  });

  // 412 / 980 is about 0.42, while 1280 / 980 would be about 1.31 and is capped at 1.
  test.each([
    [412, 412 / 980],
    [980, 1],
    [1280, 1],
  ])('a fixed document on a window %p wide is zoomed by %p, as the phone scales it to fit', (width, zoom) => {
    expect(fitZoom(width)).toBeCloseTo(zoom);
  });

  test('a document link opens once as a new page', () => {
    // Rendering again with the same address must not open it again, or each redraw of the parent
    // would add a page.
    const { rerender } = render(<DocumentLinkView uri="http://127.0.0.1:8080/files/A1.pdf" />);
    rerender(<DocumentLinkView uri="http://127.0.0.1:8080/files/A1.pdf" />);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('http://127.0.0.1:8080/files/A1.pdf');
  });
});
