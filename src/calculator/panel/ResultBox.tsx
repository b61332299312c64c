import { memo } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useField } from '../../shared/StoreProvider';
import { boundaryHolder, layoutBoundary } from '../../platform/layoutBoundary';
import { paletteColour } from '../../state';
import { dollarSignFor, resultText, type FixedCell, type ResultCell } from './cells';
import { usePanelLayout } from './layout';

/** A read-only box showing one field as text, white on the accent colour. */
export const ResultBox = memo(function ResultBox({ cell }: { readonly cell: ResultCell }) {
  const value = useField(cell.field);
  return <ResultText cell={cell} text={(cell.prefix ?? '') + resultText(value)} />;
});

const ResultText = memo(function ResultText({ cell, text }: { readonly cell: ResultCell; readonly text: string }) {
  const { styles } = usePanelLayout();
  const sign = cell.isMoney ? dollarSignFor(text) : '';
  return (
    // A new figure lays out and redraws this box alone.
    <View style={boundaryHolder}>
      {/* One phrase for a screen reader: the row, then the figure as a person reads it. */}
      <View style={[styles.resultBox, layoutBoundary]} accessible accessibilityLabel={`${cell.label}, ${sign}${text.trim()}`}>
        {sign !== '' && (
          <Text style={styles.resultSign} aria-hidden>
            {sign}
          </Text>
        )}
        <Text testID={cell.field} style={styles.resultText} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
});

/** A box whose text never changes, drawn like the inputs beside it. */
export const FixedBox = memo(function FixedBox({ cell }: { readonly cell: FixedCell }) {
  const theme = useField('theme');
  const { styles } = usePanelLayout();
  const colour = { color: paletteColour(theme, 'inputText') };
  return (
    <View style={[styles.box, { backgroundColor: paletteColour(theme, 'inputBackground') }]}>
      {cell.box === 'text' ? (
        <Text testID={cell.testID} accessibilityLabel={`${cell.label}, ${cell.text}`} style={[styles.fixedText, colour]}>
          {cell.text}
        </Text>
      ) : (
        <TextInput
          testID={cell.testID}
          accessibilityLabel={cell.label}
          style={[styles.boxText, colour]}
          value={cell.text}
          editable={cell.box === 'input'}
          keyboardType="numeric"
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
        />
      )}
      <Text style={[styles.sign, colour]}>{cell.sign}</Text>
    </View>
  );
});
