/*
 * Lays out a list of apps as a wrapping grid of coloured icons with titles. The card knows nothing
 * of where an entry leads: on a press it asks `addressOf` for the app's address and gives that to
 * `onOpen`, so one list can serve several cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ShowcaseApp } from '../platform/config';

type GlyphName = keyof typeof MaterialIcons.glyphMap;

/**
 * The configured icon name is plain text, so it is looked up in the glyph map first; a name not
 * found there is drawn as the 'apps' icon.
 */
const glyphOf = (name: string): GlyphName => (name in MaterialIcons.glyphMap ? (name as GlyphName) : 'apps');

type ShowcaseCardProps = {
  readonly title: string;
  /** The prefix of each entry's test id: "ios" gives showcase-ios-1 to showcase-ios-9. */
  readonly idPrefix: 'ios' | 'other';
  readonly apps: readonly ShowcaseApp[];
  readonly addressOf: (app: ShowcaseApp) => string;
  readonly onOpen: (address: string) => void;
  readonly cardColour: string;
  readonly textColour: string;
};

/** A card of the maker's other apps, three rows of three. */
export function ShowcaseCard({ title, idPrefix, apps, addressOf, onOpen, cardColour, textColour }: ShowcaseCardProps) {
  // A title may contain line breaks for its two-line display; the spoken label replaces them with
  // spaces, so "Loan\nHelper" is read as "Loan Helper".
  return (
    <View style={[styles.card, { backgroundColor: cardColour }]}>
      <Text style={[styles.title, { color: textColour }]}>{title}</Text>
      <View style={styles.grid}>
        {apps.map((app, index) => (
          <Pressable
            key={`${idPrefix}-${index}`}
            testID={`showcase-${idPrefix}-${index + 1}`}
            role="link"
            aria-label={app.title.replace(/\n/g, ' ')}
            onPress={() => onOpen(addressOf(app))}
            style={styles.entry}
          >
            <View style={[styles.icon, { backgroundColor: app.colour }]}>
              <MaterialIcons name={glyphOf(app.icon)} size={44} color="#FFFFFF" />
            </View>
            <Text style={[styles.entryTitle, { color: textColour }]} numberOfLines={2}>
              {app.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three entries of 33.33% take 99.99% of the width, so they fit in one row and the fourth wraps to
 * the next.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '33.33%', alignItems: 'center', marginVertical: 8 },
  icon: { width: 80, height: 80, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  entryTitle: { fontSize: 11, textAlign: 'center', marginTop: 4, lineHeight: 14 },
});
