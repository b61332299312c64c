import Entypo from '@expo/vector-icons/Entypo';
import { memo, useCallback } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useField } from '../../app/StoreProvider';
import { paletteColour } from '../../state';
import type { PanelContext } from '..';
import { inputText, type InputCell } from './cells';
import { PLACEHOLDER, usePanelLayout } from './layout';

type Props = {
  readonly ctx: PanelContext;
  readonly cell: InputCell;
  /** Replaces the cell's own unit sign (the yearly cost rows show the unit in force). */
  readonly sign?: '%' | '$';
  /** Spans the right half of the row with its text on the left. */
  readonly wide?: boolean;
};

/** An input box showing one state field; every change of its text goes to the cell's handler. */
export const FieldInput = memo(function FieldInput({ ctx, cell, sign = cell.sign, wide = false }: Props) {
  const value = useField(cell.field);
  const theme = useField('theme');
  const { styles, iconSize } = usePanelLayout();
  const { edit, clear } = cell;
  const onChangeText = useCallback((text: string) => edit?.(ctx, text), [ctx, edit]);
  const onClear = useCallback(() => clear?.(ctx), [ctx, clear]);
  const textColour = paletteColour(theme, 'inputText');
  const keyboard = cell.keyboard ?? 'numeric';
  const isNumber = keyboard === 'numeric';

  return (
    <View style={[styles.box, { backgroundColor: paletteColour(theme, 'inputBackground') }]}>
      <TextInput
        testID={cell.field}
        accessibilityLabel={cell.label}
        style={[styles.boxText, wide && styles.wideText, { color: textColour }]}
        value={inputText(value)}
        placeholder={cell.placeholder}
        placeholderTextColor={PLACEHOLDER}
        editable={edit !== undefined}
        onChangeText={edit ? onChangeText : undefined}
        keyboardType={keyboard}
        returnKeyType={cell.returnKey ?? 'done'}
        maxLength={cell.maxLength}
        autoCorrect={false}
        autoCapitalize={isNumber || keyboard !== 'default' ? 'none' : 'words'}
        spellCheck={false}
      />
      {sign !== undefined && (
        <Text testID={`${cell.field}-sign`} style={[styles.sign, { color: textColour }]}>
          {sign}
        </Text>
      )}
      {clear !== undefined && (
        <Pressable
          testID={`${cell.field}-clear`}
          accessibilityRole="button"
          accessibilityLabel={`Clear ${cell.label.toLowerCase()}`}
          hitSlop={8}
          onPress={onClear}
        >
          <Entypo name="circle-with-cross" size={iconSize} color={textColour} style={{ marginLeft: 4 }} />
        </Pressable>
      )}
    </View>
  );
});
