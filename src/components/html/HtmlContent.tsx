import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HTMLTagsStyles, Metrics } from '@/core/theme';

import { type HtmlBlock, type HtmlSpan, parseHtml } from './htmlBlocks';

export interface HtmlContentProps {
  html: string;
  /** Each block's test id is this followed by "_content_<n>_Text". */
  testIDPrefix: string;
  /**
   * The width the text is laid out for (the parent's by default); pictures take it, or
   * `contentWidth`, less an inset on each side.
   */
  width?: number;
}

function spanStyle(span: HtmlSpan): TextStyle {
  return {
    fontWeight: span.bold ? '700' : undefined,
    fontStyle: span.italic ? 'italic' : undefined,
    textDecorationLine: span.underline ? 'underline' : undefined,
  };
}

/** A picture of the body at the given width, its height from its own proportions. */
function BodyImage({ src, width }: { src: string; width: number }) {
  const [ratio, setRatio] = useState(16 / 9);
  useEffect(() => {
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(w / h);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src]);
  return (
    <Image
      source={{ uri: src }}
      resizeMode="contain"
      style={[styles.image, { width, aspectRatio: ratio }]}
    />
  );
}

function Block({
  block,
  testID,
  imageWidth,
}: {
  block: HtmlBlock;
  testID: string;
  imageWidth: number;
}) {
  if (block.kind === 'image') return <BodyImage src={block.src} width={imageWidth} />;
  const base = block.tag === 'h' ? styles.heading : HTMLTagsStyles.p;
  return (
    <AppText style={[base, styles.text]} testID={testID}>
      {block.tag === 'li' ? '• ' : ''}
      {block.spans.map((span, spanIndex) => (
        <AppText key={spanIndex} style={spanStyle(span)}>
          {span.text}
        </AppText>
      ))}
    </AppText>
  );
}

/**
 * Server HTML (a notice body, a lesson) as text and pictures in the app's tag styles. It
 * is read, never run: see `parseHtml`.
 */
export function HtmlContent({ html, testIDPrefix, width }: HtmlContentProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  const imageWidth = Math.max(
    0,
    (width ?? Metrics.contentWidth) - 2 * Metrics.screenHorizontalInset,
  );
  return (
    <View style={width === undefined ? undefined : { width }}>
      {blocks.map((block, index) => (
        <Block
          key={index}
          block={block}
          testID={`${testIDPrefix}_content_${index}_Text`}
          imageWidth={imageWidth}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: Metrics.screenHorizontalInset },
  heading: { ...HTMLTagsStyles.p, fontSize: 16, fontWeight: '700' },
  image: { margin: Metrics.screenHorizontalInset, alignSelf: 'center' },
});
