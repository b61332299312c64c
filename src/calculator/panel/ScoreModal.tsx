import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useBatch } from '../../shared/StoreProvider';
import { MIN_TOUCH } from '../../platform/sizing';
import { SCORE_LABELS, SCORE_RANGES } from '../../engine';
import { setCustomScore, editCustomRate, haldleScore, type PanelContext } from '../handlers';
import { EntryText, ModalEntry, ModalFrame } from './ModalFrame';

/** The "Select Score" list: a band sets the Conventional insurance rate, "Rate" takes one typed in. */
export const ScoreModal = memo(function ScoreModal({ ctx }: { readonly ctx: PanelContext }) {
  const batch = useBatch();
  // A typed rate applies when its input is left, unless a band is chosen meanwhile: the band wins.
  const isRateTyped = useRef(false);
  const rateInput = useRef<TextInput>(null);
  // The browser keeps a closed list drawn, so each opening starts from an empty rate input, as a newly drawn one does.
  useEffect(
    () =>
      ctx.view.subscribe(() => {
        if (!ctx.view.get().scoreModalVisible) rateInput.current?.clear();
      }),
    [ctx],
  );
  const onRateChange = useCallback(
    (text: string) => {
      isRateTyped.current = true;
      batch(() => editCustomRate(ctx, text));
    },
    [batch, ctx],
  );
  const onRateBlur = useCallback(() => {
    if (!isRateTyped.current) return;
    isRateTyped.current = false;
    batch(() => setCustomScore(ctx, ctx.store.getState().userReducer.monthlyPMIInput));
  }, [batch, ctx]);
  // The press of a band begins before the browser blurs the input, so its blur finds the rate dropped.
  const onBandPressIn = useCallback(() => {
    isRateTyped.current = false;
  }, []);
  return (
    <ModalFrame ctx={ctx} testID="scoreModal" title="Select Score" flag="scoreModalVisible">
      {SCORE_LABELS.map((category, index) => (
        <ModalEntry key={category} testID={`score-${index + 1}`} onPressIn={onBandPressIn} onPress={() => haldleScore(ctx, index + 1)}>
          <EntryText>{category}</EntryText>
          <EntryText>{SCORE_RANGES[index]}</EntryText>
        </ModalEntry>
      ))}
      <View style={styles.rateEntry}>
        <ModalEntry testID="score-9" onPressIn={onBandPressIn} onPress={() => haldleScore(ctx, 9)} isFlexible>
          <EntryText>Rate</EntryText>
        </ModalEntry>
        {/* Beside the entry, not inside it: a touch on the input must not choose the entry. */}
        <TextInput
          ref={rateInput}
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
    height: MIN_TOUCH,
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
