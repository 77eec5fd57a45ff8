import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '../logger';

import { openLink } from '../openLink';
import { DocumentLinkView } from './documentLink.web';
import { LEAVING_DOCUMENT, WebDocument, WebPage, fitZoom } from './webView.web';

// Jest moves this above the imports, so DocumentLinkView gets the mock and no page is opened.
jest.mock('../openLink', () => ({ openLink: jest.fn(async () => true) }));

// The test renderer has no window events; a frame's messages come through these.
const events = new EventTarget();
const { addEventListener, removeEventListener, dispatchEvent } = window;
beforeAll(() => {
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
  });
});
afterAll(() => Object.assign(window, { addEventListener, removeEventListener, dispatchEvent }));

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
    [false, '', /^$/],
    [true, 'allow-scripts', /^<script>.*'velmora:documento-saindo'.*<\/script>$/],
  ])('a fixed document with scripts %p has the sandbox %p and sends links to a blocked window', (scripts, sandbox, first) => {
    const html = "<a href='https://x'>x</a><script>go()</script>";
    render(<WebDocument html={html} scripts={scripts} title="Ficha" testID="doc" />);
    const frame = frameOf();
    expect(frame.type).toBe('iframe');
    expect(frame.props.sandbox).toBe(sandbox);
    const [, beforeHtml] = /^<base target="_blank"><style>html \{ zoom: [\d.]+; \}<\/style>(.*)$/.exec(frame.props.srcDoc) ?? [];
    // The app's own script, when scripts run, comes before any of the document's.
    expect(beforeHtml.endsWith(html)).toBe(true);
    // Cutting the document's own length off the end leaves just the app's part: the empty text
    // when scripts are off, the leaving script when they are on.
    expect(beforeHtml.slice(0, -html.length)).toMatch(first);
  });

  test.each([
    [412, 412 / 980],
    [980, 1],
    [1280, 1],
  ])('a fixed document on a window %p wide is zoomed by %p, as the phone scales it to fit', (width, zoom) => {
    // Compared to two decimals: 412 / 980 is about 0.42, while 1280 / 980 would be 1.31 and is
    // held at 1.
    expect(fitZoom(width)).toBeCloseTo(zoom);
  });

  test('a document link opens once as a new page', () => {
    const { rerender } = render(<DocumentLinkView uri="http://127.0.0.1:8080/files/A1.pdf" />);
    rerender(<DocumentLinkView uri="http://127.0.0.1:8080/files/A1.pdf" />);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('http://127.0.0.1:8080/files/A1.pdf');
  });

  describe('a fixed document whose frame leaves it', () => {
    const NAVIGATES = "<h3>Checklist</h3><script>location.href = '/site/blog';</script>";
    /** Each document's frame has a window of its own, as a browser gives it. */
    const windows = new Map<string, object>();
    // The test renderer gives refs null unless told otherwise, and DocumentFrame compares a
    // message's source with its ref's contentWindow. Keying by srcDoc means a document put back
    // unchanged keeps the same window object, while the version without its scripts gets another.
    const createNodeMock = (element: ReactElement) => {
      const { srcDoc } = element.props as { srcDoc: string };
      if (!windows.has(srcDoc)) windows.set(srcDoc, {});
      return { contentWindow: windows.get(srcDoc) };
    };
    const frameWindow = () => (screen.root.instance as { contentWindow: object } | null)?.contentWindow;
    /** The frame reports a finished load, its document's own or another page's. */
    const loaded = () => fireEvent(screen.root, 'load');
    /** The document's first script says the document is being left. */
    const saysLeaving = (source = frameWindow()) =>
      act(() => {
        // A plain Event has neither `data` nor `source`, the two fields DocumentFrame checks, so
        // they are added by hand.
        window.dispatchEvent(Object.assign(new Event('message'), { data: LEAVING_DOCUMENT, source }));
      });


    test.each([
      ['loads a page after its own', () => [loaded(), loaded()]],
      ['is left while still loading, so before any load of its own', () => saysLeaving()],
      ['is left after its own load', () => [loaded(), saysLeaving()]],
    ])('that %s is put back in a fresh frame and logged; leaving again brings it back without its scripts', (_case, leave) => {
      render(<WebDocument html={NAVIGATES} scripts title="Documentos" testID="doc" />, { createNodeMock });
      const first = screen.root;
      leave();
      // The count of returns in the key goes from 0 to 1, so React mounts a new iframe instead of
      // updating the old one.
      expect(screen.root).not.toBe(first);
      expect(frameOf().props).toMatchObject({ sandbox: 'allow-scripts', srcDoc: expect.stringContaining(NAVIGATES) });
      expect(logger.warn).toHaveBeenCalledTimes(1);
      expect(logger.warn).toHaveBeenCalledWith(expect.any(String), { title: 'Documentos' });

      loaded();
      expect(logger.warn).toHaveBeenCalledTimes(1);
      saysLeaving();
      // The second departure brought the returns to 2, so scripts are off and the frame no longer
      // listens for messages: this one is ignored and the count stays at 2.
      saysLeaving();
      expect(logger.warn).toHaveBeenCalledTimes(2);
      expect(frameOf().props.sandbox).toBe('');
      expect(frameOf().props.srcDoc).toContain(NAVIGATES);
      expect(frameOf().props.srcDoc).not.toContain(LEAVING_DOCUMENT);
    });

    test("a new document given is its frame's own load, and an earlier frame's word is not taken for its", () => {
      const { rerender } = render(<WebDocument html="<p>um</p>" scripts title="Ficha" />, { createNodeMock });
      loaded();
      const earlier = frameWindow();
      rerender(<WebDocument html="<p>dois</p>" scripts title="Ficha" />);
      // The new document changes the key even with returns still 0, so the old frame and its
      // listener are gone. Neither the old window nor an unknown object equals the new frame's
      // contentWindow.
      saysLeaving(earlier);
      saysLeaving({});
      loaded();
      expect(logger.warn).not.toHaveBeenCalled();
      expect(frameOf().props.srcDoc).toContain('<p>dois</p>');

      loaded();
      expect(logger.warn).toHaveBeenCalledTimes(1);
    });
  });
});
