import { memo, useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useBatch } from '../../app/shared/StoreProvider';
import { editCustomRate, haldleScore, setCustomScore, SCORE_LABELS, SCORE_RANGES, type PanelContext } from '../engine';
import { EntryText, ModalEntry, ModalFrame } from './ModalFrame';

/** The "Select Score" list: a band sets the Conventional insurance rate, "Rate" takes one typed in. */
export const ScoreModal = memo(function ScoreModal({ ctx, isVisible }: { readonly ctx: PanelContext; readonly isVisible: boolean }) {
  const batch = useBatch();
  const onRateChange = useCallback((text: string) => batch(() => editCustomRate(ctx, text)), [batch, ctx]);
  const onRateBlur = useCallback(
    () => batch(() => setCustomScore(ctx, ctx.store.getState().userReducer.monthlyPMIInput)),
    [batch, ctx],
  );
  return (
    <ModalFrame ctx={ctx} testID="scoreModal" title="Select Score" flag="scoreModalVisible" isVisible={isVisible}>
      {SCORE_LABELS.map((category, index) => (
        <ModalEntry key={category} testID={`score-${index + 1}`} onPress={() => haldleScore(ctx, index + 1)}>
          <EntryText>{category}</EntryText>
          <EntryText>{SCORE_RANGES[index]}</EntryText>
        </ModalEntry>
      ))}
      <View style={styles.rateEntry}>
        <ModalEntry testID="score-9" onPress={() => haldleScore(ctx, 9)} isFlexible>
          <EntryText>Rate</EntryText>
        </ModalEntry>
        {/* Beside the entry, not inside it: a touch on the input must not choose the entry. */}
        <TextInput
          testID="score-rate-input"
          accessibilityLabel="Custom insurance rate"
          style={styles.rateInput}
          keyboardType="numeric"
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          onChangeText={onRateChange}
          onBlur={onRateBlur}
        />
      </View>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  rateEntry: { flexDirection: 'row', alignItems: 'center' },
  rateInput: {
    marginRight: 16,
    width: 90,
    height: 34,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    backgroundColor: '#FFFFFF',
    color: '#000000',
    fontSize: 16,
    paddingHorizontal: 8,
    paddingVertical: 0,
    textAlign: 'right',
  },
});
