/*
 * Draws a notice's HTML body as native text and pictures. HtmlContent has parseHtml turn the
 * string into blocks, once per distinct html value, and hands each block to Block. An image block
 * becomes a BodyImage, which measures its picture, and other blocks become one text with a nested
 * text per styled span.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HTMLTagsStyles, Metrics } from '@/core/theme';

import { type HtmlBlock, type HtmlSpan, parseHtml } from './htmlBlocks';

/**
 * Leaves room for the margin that the image style puts on both sides, so picture plus margins add
 * up to Metrics.contentWidth.
 */
const IMAGE_WIDTH = Metrics.contentWidth - 2 * Metrics.screenHorizontalInset;

function spanStyle(span: HtmlSpan): TextStyle {
  return {
    fontWeight: span.bold ? '700' : undefined,
    fontStyle: span.italic ? 'italic' : undefined,
    textDecorationLine: span.underline ? 'underline' : undefined,
  };
}

/** A picture of the body at the content width, its height from its own proportions. */
function BodyImage({ src }: { src: string }) {
  // 16:9 holds the place until the picture's size is known, and stays when the measuring fails.
  const [ratio, setRatio] = useState(16 / 9);
  useEffect(() => {
    // Image.getSize cannot be called off, so the cleanup clears this flag and a late answer for an
    // earlier src, or after unmounting, is dropped.
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        // A zero side would give an unusable ratio; 800 by 400 gives 2, so the picture is drawn
        // half as high as wide.
        if (live && width > 0 && height > 0) setRatio(width / height);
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
      style={[styles.image, { aspectRatio: ratio }]}
    />
  );
}

function Block({ block, index }: { block: HtmlBlock; index: number }) {
  if (block.kind === 'image') return <BodyImage src={block.src} />;
  const base = block.tag === 'h' ? styles.heading : HTMLTagsStyles.p;
  return (
    <AppText style={[base, styles.text]} testID={`NOTIFICATION_DETAIL_content_${index}_Text`}>
      {block.tag === 'li' ? '• ' : ''}
      {block.spans.map((span, spanIndex) => (
        <AppText key={spanIndex} style={spanStyle(span)}>
          {span.text}
        </AppText>
      ))}
    </AppText>
  );
}

/** A notice's HTML body as text and pictures in the app's tag styles. */
export function HtmlContent({ html }: { html: string }) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View>
      {blocks.map((block, index) => (
        <Block key={index} block={block} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: Metrics.screenHorizontalInset },
  heading: { ...HTMLTagsStyles.p, fontSize: 16, fontWeight: '700' },
  image: { width: IMAGE_WIDTH, margin: Metrics.screenHorizontalInset, alignSelf: 'center' },
});
