import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Linking, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { reportZoneError } from '../../../services/crashReporting';
import type { AppTheme } from '../../../config/theme';
import { chunkEnd } from './descriptionChunks';
import { readDescription, type Span, type TextBlock } from './descriptionHtml';

export const CUT_MARK_TEXT = '… The rest of the description is too long to show here.';

const heading: TextStyle = { fontSize: 20, fontWeight: '400' };
/** A long description's next part is laid out this long after the last one. */
const NEXT_PART_DELAY_MS = 50;
/** Until a picture has loaded its own proportions are unknown. */
const PLACEHOLDER_ASPECT = 4 / 3;

/**
 * The product's HTML as plain views, the same on every platform: nothing from the HTML can
 * run, and the only action it can carry is opening an http(s) link. Parsed once per text; a
 * long one is laid out a part at a time, each part a little after the one before, so the page
 * opens at the cost of the first part alone.
 */
export function ProductDescription({ html }: { html: string }) {
  const theme = useTheme<AppTheme>();
  const description = useMemo(() => readDescription(html), [html]);
  const { blocks, cut } = description;
  const [shown, setShown] = useState(() => ({ of: description, end: chunkEnd(blocks, 0) }));
  // A new text starts again from its first part.
  const end = shown.of === description ? shown.end : chunkEnd(blocks, 0);
  useEffect(() => {
    if (end >= blocks.length) return;
    const timer = setTimeout(
      () => setShown({ of: description, end: chunkEnd(blocks, end) }),
      NEXT_PART_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [description, blocks, end]);
  const color = theme.colors.onSurface;
  const styleOf = (block: TextBlock): TextStyle[] => {
    switch (block.kind) {
      case 'h1':
      case 'h2':
        return [heading, { color }];
      case 'h3':
      case 'h4':
      case 'h5':
        return [heading, { color, opacity: 140 / 255 }];
      case 'pre':
        return [styles.body, styles.pre, { color }];
      default:
        return [styles.body, { color }];
    }
  };
  const spansOf = (spans: readonly Span[]) =>
    spans.map((span, j) => (
      <Text
        key={j}
        style={[
          span.bold ? styles.bold : null,
          span.italic ? styles.italic : null,
          span.href ? { color: theme.colors.primary, textDecorationLine: 'underline' } : null,
        ]}
        role={span.href ? 'link' : undefined}
        onPress={
          span.href ? () => void Linking.openURL(span.href!).catch(reportZoneError) : undefined
        }
      >
        {span.text}
      </Text>
    ));
  return (
    <View style={styles.box} testID="product-description">
      {blocks.slice(0, end).map((block, i) => {
        if (block.kind === 'img') return <DescriptionImage key={i} src={block.src} />;
        if (block.kind === 'row') {
          return (
            <View key={i} style={[styles.block, styles.row]} testID="description-row">
              {block.cells.map((cell, j) => (
                <Text key={j} style={[styles.body, styles.cell, { color }]}>
                  {spansOf(cell)}
                </Text>
              ))}
            </View>
          );
        }
        return (
          <Text
            key={i}
            style={[
              ...styleOf(block),
              styles.block,
              block.kind === 'li' ? { paddingLeft: 16 * (block.depth ?? 1) } : null,
            ]}
            role={block.kind.startsWith('h') ? 'heading' : undefined}
          >
            {block.marker ? `${block.marker} ` : null}
            {spansOf(block.spans)}
          </Text>
        );
      })}
      {end >= blocks.length && cut ? (
        <Text style={[styles.body, styles.cutMark, { color }]} testID="description-cut">
          {CUT_MARK_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

/** A picture as wide as the description, as high as its own proportions ask. */
function DescriptionImage({ src }: { src: string }) {
  const [aspectRatio, setAspectRatio] = useState(PLACEHOLDER_ASPECT);
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };
  return (
    <Image
      source={{ uri: src }}
      contentFit="contain"
      onLoad={onLoad}
      style={[styles.block, styles.image, { aspectRatio }]}
      testID="description-image"
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingLeft: 32, paddingTop: 16, paddingRight: 32 },
  block: { marginBottom: 12 },
  body: { fontSize: 14, lineHeight: 20 },
  pre: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  row: { flexDirection: 'row', columnGap: 12 },
  cell: { flex: 1 },
  image: { width: '100%' },
  cutMark: { fontStyle: 'italic', opacity: 0.7 },
});
