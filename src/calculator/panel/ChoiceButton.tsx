/*
 * Draws a button from a choice cell: its caption and visibility come from the panel's view, and a
 * press merges the cell's `opens` flags into that view, which the matching list watches.
 */
import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import { useField } from '../../shared/StoreProvider';
import { paletteColour } from '../../state';
import type { PanelContext } from '../handlers';
import type { ChoiceCell } from './cells';
import { usePanelLayout } from './layout';

/** Opens one of the panel's lists; shows the choice last made in it, and hides while the panel says so. */
export const ChoiceButton = memo(function ChoiceButton({ ctx, cell }: { readonly ctx: PanelContext; readonly cell: ChoiceCell }) {
  const { view } = ctx;
  // Compared by value, so a view change that leaves this string the same causes no redraw.
  const caption = useSyncExternalStore(view.subscribe, () => cell.caption(view.get()));
  const isShown = useSyncExternalStore(view.subscribe, () => cell.isShown(view.get()));
  const theme = useField('theme');
  const { styles } = usePanelLayout();
  const open = useCallback(() => view.update(cell.opens), [view, cell]);
  // Must stay below the hooks: returning before them would change their number when the button
  // hides or appears.
  if (!isShown) return null;
  return (
    <Pressable
      testID={cell.testID}
      accessibilityRole="button"
      accessibilityLabel={`${cell.label}: ${caption.trim()}`}
      style={[styles.choiceButton, { backgroundColor: paletteColour(theme, 'inputBackground') }]}
      onPress={open}
    >
      <Text style={[styles.choiceText, { color: paletteColour(theme, 'inputText') }]} numberOfLines={2}>
        {caption}
      </Text>
    </Pressable>
  );
});
