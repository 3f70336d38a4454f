import { Linking, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { reportZoneError } from '../../../services/crashReporting';
import type { AppTheme } from '../../../config/theme';
import { descriptionBlocks, type Block } from './descriptionHtml';

const heading: TextStyle = { fontSize: 20, fontWeight: '400' };

/**
 * The product's HTML as plain text views, the same on every platform: nothing from the HTML
 * can run, and the only action it can carry is opening an http(s) link.
 */
export function ProductDescription({ html }: { html: string }) {
  const theme = useTheme<AppTheme>();
  const color = theme.colors.onSurface;
  const styleOf = (block: Block): TextStyle[] => {
    switch (block.kind) {
      case 'h1':
      case 'h2':
        return [heading, { color }];
      case 'h3':
      case 'h4':
      case 'h5':
        return [heading, { color, opacity: 140 / 255 }];
      default:
        return [styles.body, { color }];
    }
  };
  return (
    <View style={styles.box} testID="product-description">
      {descriptionBlocks(html).map((block, i) => (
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
          {block.spans.map((span, j) => (
            <Text
              key={j}
              style={[
                span.bold ? styles.bold : null,
                span.italic ? styles.italic : null,
                span.href ? { color: theme.colors.primary, textDecorationLine: 'underline' } : null,
              ]}
              role={span.href ? 'link' : undefined}
              onPress={
                span.href
                  ? () => void Linking.openURL(span.href!).catch(reportZoneError)
                  : undefined
              }
            >
              {span.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingLeft: 32, paddingTop: 16, paddingRight: 32 },
  block: { marginBottom: 12 },
  body: { fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
});
