/*
 * Checks the browser's WebView through the props of the iframe it renders: sandbox, srcDoc and
 * src, as derived from source and javaScriptEnabled. No load or message event is fired.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebView } from './WebView.web';

// The browser's window, as far as the frame listens to it.
beforeAll(() => {
  // The component's effect calls both functions, on mount and on unmount, so they must be in place
  // before the first render.
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

const frameOf = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];

describe('the browser web view', () => {
  it('draws inline HTML without scripts in a frame that cannot run any', () => {
    render(<WebView source={{ html: '<p>Transfer ke 8808</p><script>steal()</script>' }} javaScriptEnabled={false} dynamicHeight />);
    const frame = frameOf();
    expect(frame.props.sandbox).not.toMatch(/allow-scripts/);
    // The height is read from outside; no script of ours is added either.
    expect(frame.props.srcDoc).not.toMatch(/postMessage/);
  });

  it('lets an inline page with scripts allowed run them, in an origin of its own', () => {
    render(<WebView source={{ html: '<p>x</p>' }} />);
    expect(frameOf().props.sandbox).toBe('allow-scripts allow-popups allow-forms');
  });

  it.each([
    ['java\tscript:alert(1)', undefined],
    [' https://zuvo.example.com/page ', 'https://zuvo.example.com/page'],
  ])('loads %j as %j', (uri, expected) => {
    // The scheme is read with the tab removed, giving javascript, so src stays undefined; the
    // https address only loses its outer blanks.
    render(<WebView source={{ uri }} />);
    expect(frameOf().props.src).toBe(expected);
  });
});
