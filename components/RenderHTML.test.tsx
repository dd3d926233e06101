/*
 * Checks the HTML renderer in two ways: by rendering snippets and looking at the resulting texts,
 * styles and web views, and by calling `videoFrameAddress` directly with a table of addresses. The
 * rendering tests show that the address check is really applied to frames, and the table covers
 * its individual cases.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RenderHTML, videoFrameAddress } from './RenderHTML';

describe('RenderHTML', () => {
  // Of the three frames, one points to another host, one has only a `srcdoc` and no `src`, and one
  // is a video address without a scheme.
  it('draws the text, drops scripts and lets only frames of the video service through', () => {
    render(
      <RenderHTML
        html={
          '<p>Cara bayar lewat ATM</p>' +
          '<script>window.stolen = document.cookie; alert("x")</script>' +
          '<iframe src="https://evil.example/pay"></iframe>' +
          '<iframe srcdoc="<script>alert(1)</script>"></iframe>' +
          '<iframe src="//www.youtube.com/embed/dQw4w9WgXcQ"></iframe>'
        }
      />,
    );
    expect(screen.getByText('Cara bayar lewat ATM')).toBeTruthy();
    expect(screen.queryByText(/stolen|alert/)).toBeNull();

    const frames = screen.getAllByTestId('html-video-frame-webview');
    // Exactly one web view proves that the two refused frames leave none behind, not even an empty
    // one.
    expect(frames).toHaveLength(1);
    // The address without a scheme comes out with https added.
    expect(frames[0].props.source).toEqual({ uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ' });
  });

  // Colour is checked only here because the renderer sets it for `p` alone; the table below covers
  // text that gets just the face.
  it('writes paragraphs in the app face and colour', () => {
    render(<RenderHTML html="<p>Gejala</p>" />);
    expect(screen.getByText('Gejala')).toHaveStyle({ fontFamily: 'SourceSansPro-Regular', color: '#394452' });
  });

  it.each([
    ['a list item', '<ul><li>Sering haus</li></ul>', 'Sering haus'],
    ['a heading', '<h3>Penyebab</h3>', 'Penyebab'],
    ['bare text', 'Kenali gejala diabetes', 'Kenali gejala diabetes'],
  ])('writes %s in the app face', (_, html, text) => {
    render(<RenderHTML html={html} />);
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'SourceSansPro-Regular' });
  });
});

describe('videoFrameAddress', () => {
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtube.com/embed/dQw4w9WgXcQ?start=30', 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=30'],
    ['//www.youtube-nocookie.com/embed/abc_DEF-12', 'https://www.youtube-nocookie.com/embed/abc_DEF-12'],
    ['https://www.youtube.com.evil.example/embed/dQw4w9WgXcQ', null],
    ['https://evil.example/?u=https://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/embed/x', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['javascript:alert(1)//www.youtube.com/embed/dQw4w9WgXcQ', null],
    [undefined, null],
  ])('%s', (src, expected) => {
    expect(videoFrameAddress(src)).toBe(expected);
  });
});
