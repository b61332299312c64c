import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MIN_TOUCH } from '../platform/sizing';

/** The palette colours the bar is drawn in. */
export type SearchBarColours = {
  readonly box: string;
  readonly text: string;
  readonly placeholder: string;
  /** The page's own colour, opaque, for the switch's knob on its track of text colour. */
  readonly page: string;
};

const TEXT_SIZE = 16;
const TEXT_LINE = 20;
const BAR_GAP = 8;
const TRACK_WIDTH = 36;
const TRACK_HEIGHT = 20;
const THUMB = 14;

/** The bar's height and the gap below it, at a font scale: the texts grow with it, never below a touch's size. */
export function searchBarHeight(fontScale: number): number {
  return Math.max(MIN_TOUCH, Math.ceil(TEXT_LINE * fontScale) + 2 * BAR_GAP) + BAR_GAP;
}

type Props = {
  /** Told the box's text in a transition after the key's frame: the box draws a key at once, the cards follow. */
  readonly onQuery: (query: string) => void;
  readonly isAllTypes: boolean;
  readonly onAllTypes: (isAllTypes: boolean) => void;
  readonly colours: SearchBarColours;
  readonly fontScale: number;
};

/** The search box for a customer and the switch between this tab's loan type and all of them. */
export const HistorySearchBar = memo(function HistorySearchBar({ onQuery, isAllTypes, onAllTypes, colours, fontScale }: Props) {
  const height = searchBarHeight(fontScale) - BAR_GAP;
  // The box keeps its own text, so that a key redraws the box alone before the search runs.
  const [text, setText] = useState('');
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      // Begun from the next frame, so that the search never runs before the key's own paint; keys of one frame search once.
      cancelAnimationFrame(frame.current ?? 0);
      frame.current = requestAnimationFrame(() => startTransition(() => onQuery(typed)));
    },
    [onQuery],
  );
  return (
    <View style={[styles.bar, { height }]}>
      <TextInput
        testID="history-search"
        accessibilityLabel="Search by name, phone or e-mail"
        value={text}
        onChangeText={onChangeText}
        placeholder="Name, phone or e-mail"
        placeholderTextColor={colours.placeholder}
        inputMode="search"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        autoComplete="off"
        style={[styles.search, { height, color: colours.text, backgroundColor: colours.box, borderColor: colours.text }]}
      />
      <Pressable
        testID="history-all"
        role="switch"
        aria-checked={isAllTypes}
        aria-label="All loan types"
        onPress={() => onAllTypes(!isAllTypes)}
        style={[styles.choice, { height }]}
      >
        <Text style={[styles.caption, { color: colours.text }]}>All loan types</Text>
        <View style={[styles.track, { borderColor: colours.text, backgroundColor: isAllTypes ? colours.text : colours.box }]}>
          <View style={[styles.thumb, isAllTypes && styles.thumbOn, { backgroundColor: isAllTypes ? colours.page : colours.text }]} />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: BAR_GAP },
  search: { flex: 1, minWidth: MIN_TOUCH, fontSize: TEXT_SIZE, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10 },
  choice: { minWidth: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingLeft: 10 },
  caption: { fontSize: TEXT_SIZE - 2, lineHeight: TEXT_LINE, marginRight: 6 },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, borderWidth: 1, justifyContent: 'center', paddingHorizontal: 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  thumbOn: { alignSelf: 'flex-end' },
});
