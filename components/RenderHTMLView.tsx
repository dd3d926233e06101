/*
 * Turns an HTML string into native views through react-native-render-html, merging the app's
 * settings with the caller's. Caller styles win over the app's defaults, but the iframe model and
 * renderer, the ignored tags and the link handler are put in last or appended, so a caller can't
 * replace them. Frames pass through `videoFrameAddress` before a web view is made, and pressed
 * links pass through `isScriptLink` before anything opens.
 */
import React from 'react';
import { Linking, View } from 'react-native';
import HTMLRenderer, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
} from 'react-native-render-html';
import { WebView as NativeWebView } from 'react-native-webview';
import { VW } from './constants';
import { isScriptLink, videoFrameAddress, type RenderHTMLComponentProps } from './htmlFrames';

const WINDOW_WIDTH = VW;
/**
 * Also added to `systemFonts`, since the renderer drops a font family that isn't listed there.
 */
const PARAGRAPH_FONT = 'SourceSansPro-Regular';

// Server HTML never gets to run code of its own, neither in a tag nor behind a link.
const IGNORED_TAGS = ['script', 'noscript'];

/**
 * The custom renderer needs the tag to be modelled as a block; as a void element it has no
 * children to draw.
 */
const iframeModel = HTMLElementModel.fromCustomModel({
  tagName: 'iframe',
  contentModel: HTMLContentModel.block,
  isVoid: true,
});

const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const uri = videoFrameAddress(tnode.attributes.src);
  // A refused or missing address draws nothing, so no blank box stays in the text.
  if (!uri) return null;
  // Matches the default image width below. The height keeps 16:9: a window 408 wide gives 360 by
  // 202.5.
  const width = WINDOW_WIDTH - 48;
  return (
    <View style={{ width, height: (width * 9) / 16 }} testID="html-video-frame">
      <NativeWebView
        source={{ uri }}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        style={{ flex: 1, backgroundColor: 'transparent' }}
        testID="html-video-frame-webview"
      />
    </View>
  );
};

/** Server HTML in the app's faces; scripts never run, only the video service's frames show. */
export function RenderHTML({
  html = '',
  contentWidth = WINDOW_WIDTH,
  tagsStyles,
  renderers,
  customHTMLElementModels,
  ignoredDomTags = [],
  renderersProps,
  systemFonts = defaultSystemFonts,
  baseStyle,
  ...rest
}: RenderHTMLComponentProps) {
  // Read here because the `a` entry below replaces the caller's handler, which the new one still
  // has to call.
  const onLinkPress = renderersProps?.a?.onPress;
  return (
    <HTMLRenderer
      {...rest}
      source={{ html }}
      contentWidth={contentWidth}
      systemFonts={[...systemFonts, PARAGRAPH_FONT]}
      // Text outside a paragraph (list items, headings, bare text) inherits the app's face too.
      baseStyle={{ fontFamily: PARAGRAPH_FONT, ...baseStyle }}
      tagsStyles={{
        ...tagsStyles,
        p: { fontFamily: PARAGRAPH_FONT, color: '#394452', ...tagsStyles?.p },
        img: { width: WINDOW_WIDTH - 48, ...tagsStyles?.img },
      }}
      customHTMLElementModels={{ ...customHTMLElementModels, iframe: iframeModel }}
      renderers={{ ...renderers, iframe: IframeRenderer }}
      ignoredDomTags={[...ignoredDomTags, ...IGNORED_TAGS]}
      renderersProps={{
        ...renderersProps,
        a: {
          ...renderersProps?.a,
          // The script check comes first, so such a link reaches neither the caller nor the
          // system. A caller's handler takes the place of opening the link, and a failed opening
          // is swallowed to avoid an unhandled rejection.
          onPress: (event, href, attributes, target) => {
            if (isScriptLink(href)) return;
            if (onLinkPress) onLinkPress(event, href, attributes, target);
            else Linking.openURL(href).catch(() => undefined);
          },
        },
      }}
    />
  );
}

