/*
 * Checks the web view wrapper by firing the native view's load, error and message events by hand,
 * since no real page runs in the tests. It covers the spinner, the props passed through and the
 * height reported by the page; `readHeightMessage` is then tested alone with more kinds of data.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from './WebView';
import { readHeightMessage } from './webViewHeight';

const page = { uri: 'https://zuvo.example/berita/1' };

describe('WebView', () => {
  it('shows the spinner until the page has loaded, and keeps it after a load error', () => {
    const onLoad = jest.fn();
    const { unmount } = render(<WebView source={page} onLoad={onLoad} />);
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('webview'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The first view has to go before the second render, or the lookups by test id could find it
    // instead.
    unmount();

    render(<WebView source={page} />);
    fireEvent(screen.getByTestId('webview'), 'error', { nativeEvent: { description: 'offline' } });
    // An error without a load leaves the spinner in place.
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
  });

  it('passes other props through and hides the scroll indicator', () => {
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    render(<WebView source={page} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual(page);
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest).toBe(onShouldStartLoadWithRequest);
  });

  it('with dynamicHeight starts 480 high and takes only a finite positive height from the page', () => {
    const onMessage = jest.fn();
    render(<WebView source={page} dynamicHeight onMessage={onMessage} />);
    // Looked up again on each call, so every check reads the view as it is after the latest
    // message.
    const view = () => screen.getByTestId('webview');
    expect(view()).toHaveStyle({ height: 480 });
    // The script asks the page for its height; the messages below stand for its answers.
    expect(view().props.injectedJavaScript).toContain('document.body.scrollHeight');

    const send = (data: string) => fireEvent(view(), 'message', { nativeEvent: { data } });
    send('1234');
    expect(view()).toHaveStyle({ height: 1234 });
    // None of these is a usable height: '1e400', for instance, overflows to Infinity as a
    // JavaScript number. The last good value, 1234, must survive them all.
    for (const junk of ['abc', '-5', '0', 'Infinity', '', '1e400', '<img src=x>']) send(junk);
    expect(view()).toHaveStyle({ height: 1234 });
    // One good message plus seven bad ones: the caller's handler gets every message, including
    // those not used as a height.
    expect(onMessage).toHaveBeenCalledTimes(8);
  });

  it('without dynamicHeight ignores height messages', () => {
    render(<WebView source={page} />);
    // 900 would be a valid height, so only the absent `dynamicHeight` can be the reason it has no
    // effect.
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: '900' } });
    expect(screen.getByTestId('webview')).not.toHaveStyle({ height: 900 });
  });
});

describe('readHeightMessage', () => {
  // Numbers and numeric strings are accepted, fractions and surrounding spaces included. 'NaN',
  // null, an object and a negative number all give null.
  it.each([
    ['640', 640],
    [512.5, 512.5],
    [' 300 ', 300],
    ['NaN', null],
    [null, null],
    [{ height: 5 }, null],
    ['-1', null],
  ])('%p gives %p', (data, expected) => {
    expect(readHeightMessage(data)).toBe(expected);
  });
});
