/*
 * Renders the link viewer over doubles of the web view, the PDF view and the browser, then reads
 * what the viewer handed them. Each test opens an address through a card item and looks at which
 * double was drawn, or calls the handlers the viewer gave it, as the platform would. The doubles
 * keep their records in shared module state, so a test has to begin with `open`, which empties
 * them before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnPdfs, pdfFailures } from '@/platform/pdfView/double';
import { lastWebView, mountedWebViews } from '@/platform/webView/double';

import { ChatbotWebview } from './ChatbotWebview';
import { ownItem } from './chatItems';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));
/**
 * `open` does not empty this list. Only the test of links inside a page makes the viewer open an
 * address outside, so that test finds it empty at its start.
 */
const openedOutside: string[] = [];
// The double has to be async: the viewer calls `catch` on what `openOutside` returns.
jest.mock('@/platform/browser', () => ({
  browser: { openOutside: async (address: string) => void openedOutside.push(address) },
}));
jest.mock('@/platform/pdfView', () => ({
  PdfView: jest.requireActual('@/platform/pdfView/double').PdfViewDouble,
}));

const ORIGINS = ['https://museum.example', 'http://localhost:8090'];
const linkTo = (address: string) =>
  ownItem({
    response_type: 'card',
    datetime: '2027-03-05 10:00:00',
    redirection_status: true,
    redirection_category: 'web',
    redirection_object_id: address,
  });

/**
 * Empties the records before rendering; otherwise `lastWebView` and the length checks could pick
 * up a view of an earlier test.
 */
function open(address: string) {
  mountedWebViews.length = 0;
  drawnPdfs.length = 0;
  pdfFailures.clear();
  render(<ChatbotWebview data={linkTo(address)} services={{ viewerOrigins: ORIGINS }} />);
}

describe('the chatbot link viewer', () => {
  // A lower-case ".pdf" anywhere in the address makes it a PDF, even in a query or a folder name,
  // while "GUIDE.PDF" is shown as a page.
  it.each([
    ['https://museum.example/guide.pdf', 'pdf'],
    ['https://museum.example/download?file=guide.pdf&x=1', 'pdf'],
    ['https://museum.example/guides.pdf/index.html', 'pdf'],
    ['https://museum.example/GUIDE.PDF', 'page'],
    ['https://museum.example/visit.html', 'page'],
  ])('shows %s as a %s', (address, kind) => {
    open(address);
    expect(drawnPdfs.length > 0).toBe(kind === 'pdf');
    expect(mountedWebViews.length > 0).toBe(kind === 'page');
    if (kind === 'pdf')
      expect(screen.getByTestId('ChatbotPdfView').props.accessibilityLabel).toBe(address);
    else
      expect(lastWebView()!.props).toEqual(
        expect.objectContaining({ uri: address, httpOnly: true }),
      );
  });

  it('gives the page no message bridge, and sends its links to other sites outside', () => {
    open('https://museum.example/visit.html');
    const { props } = lastWebView()!;
    expect(props.onMessage).toBeUndefined();
    // The second argument tells whether the load is for the top frame; the answer tells the web
    // view whether to go on.
    const mayStart = props.onShouldStartLoad!;
    expect(mayStart('https://museum.example/next.html', true)).toBe(true);
    expect(mayStart('javascript:alert(1)', true)).toBe(false);
    expect(mayStart('intent://x#Intent;end', true)).toBe(false);
    expect(openedOutside).toEqual([]);
    expect(mayStart('https://elsewhere.example/', true)).toBe(false);
    expect(openedOutside).toEqual(['https://elsewhere.example/']);
    // A frame inside the page loads where it is, and nothing opens openedOutside for it.
    expect(mayStart('https://maps.example/embed', false)).toBe(true);
    expect(mayStart('javascript:alert(1)', false)).toBe(false);
    expect(openedOutside).toEqual(['https://elsewhere.example/']);
  });

  // The first address would open in the browser when tapped on a card, but the viewer itself draws
  // listed origins only.
  it.each([
    ['https://elsewhere.example/page.pdf'],
    ['javascript:alert(1)'],
    ['file:///data/app.db'],
  ])('loads nothing for %s, which is not a page of the listed sites', (address) => {
    open(address);
    expect([drawnPdfs, mountedWebViews]).toEqual([[], []]);
  });

  it('shows the loading view until the page has loaded, and the error view with "Try again" when it fails', () => {
    open('https://museum.example/visit.html');
    expect(screen.getByTestId('Loading')).toBeTruthy();
    act(() => lastWebView()!.props.onLoadEnd!());
    expect(screen.queryByTestId('Loading')).toBeNull();

    // The failure comes after loading has ended, so the error view does not depend on the loading
    // flag.
    act(() => lastWebView()!.props.onError!());
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    // The count is read from the web view that failed: it stays mounted under the error view and
    // is reloaded in place.
    expect(lastWebView()!.reloads).toBe(1);
    expect(screen.queryByTestId('TryAgainButton')).toBeNull();
  });

  it('shows the error view for a PDF that fails to load, and "Try again" loads it afresh', () => {
    const address = 'http://localhost:8090/media/docs/gallery-guide.pdf';
    open(address);
    // The double keeps the viewer's error handler under the address, so calling it plays a failed
    // download.
    act(() => pdfFailures.get(address)!(new Error('status 500')));
    expect(screen.queryByTestId('ChatbotPdfView')).toBeNull();
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(screen.getByTestId('ChatbotPdfView')).toBeTruthy();
    expect(drawnPdfs.filter((uri) => uri === address).length).toBeGreaterThan(1);
  });
});
