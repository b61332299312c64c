/*
 * Lays out the info screen as a column of cards over a fixed strip at the bottom, and connects
 * each control to the store, the navigator or the platform. Colours are derived from the palette
 * in the shared store and passed down to the child components as props. The display mode passes
 * through two places: a local flag that drives the switch, and `getMode` and `handleMode`, which
 * work on the store. Opening pages and sharing are started without waiting, and each handles its
 * own failure: a page stays silent, a share shows a dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddMobe } from '../shared/AddMobe';
import { AppHeader } from '../shared/AppHeader';
import { useField, useStore } from '../shared/StoreProvider';
import { useNavigate } from '../shared/useNavigate';
import { paletteColour } from '../state';
import { showAlert } from '../platform/alert';
import { config, sitePage } from '../platform/config';
import { shareText } from '../platform/share';
import { useSizing } from '../platform/sizing';
import { openUrl } from '../platform/url';
import { getMode, handleMode } from './displayMode';
import { FeeTableChoice } from './FeeTableChoice';
import { ModeSwitch } from './ModeSwitch';
import { ShowcaseCard } from './ShowcaseCard';

// A page that fails to open is not reported.
const open = (address: string) => void openUrl(address).catch(() => undefined);

/** Everything around the calculator: display mode, fee tables, review and share, feedback, legal pages, other apps. */
export function InfoScreen() {
  const store = useStore();
  const navigate = useNavigate();
  const palette = useField('theme');
  const { hp } = useSizing();
  // The four colours are looked up again only when the palette changes, not when the mode flag or
  // anything else redraws the screen.
  const colours = useMemo(
    () => ({
      background: paletteColour(palette, 'background'),
      card: paletteColour(palette, 'inputBackground'),
      text: paletteColour(palette, 'inputText'),
      accent: paletteColour(palette, 'darkText'),
    }),
    [palette],
  );
  // Light is only the starting assumption; the switch shows it until `getMode` calls the setter
  // with something else.
  const [isLight, setIsLight] = useState(true);
  // Review opens this address and Share sends it as the message, so both always point to the same
  // page.
  const storePage = config.storePageUrl;

  // Runs after the first draw, and again only if the store object itself is replaced. The setter
  // is passed as a callback, so the effect needs nothing from the returned promise.
  useEffect(() => {
    void getMode(store, setIsLight);
  }, [store]);

  // `next` is worked out once and given to both the switch and the store, so the two cannot
  // receive different values from one press. The flag is set directly, so the switch does not
  // depend on `handleMode` reporting back.
  const flipMode = () => {
    const next = !isLight;
    setIsLight(next);
    handleMode(store, next);
  };

  // A rejection can carry any value, so only an `Error` gives its message and anything else is
  // turned into text. Without the catch, a share sheet that cannot open would leave an unhandled
  // rejection.
  const onShare = () =>
    void shareText(storePage).catch((error: unknown) => showAlert(error instanceof Error ? error.message : String(error)));

  // `card` is itself an array, and the cards below nest it inside another, as in `[card,
  // styles.row]`. React Native flattens nested styles with later entries winning, so a card's own
  // layout can override the common one.
  const card = [styles.card, { backgroundColor: colours.card }];
  const text = { color: colours.text };

  // The header and the bottom strip stand outside the `ScrollView`, so they stay in place while
  // the cards scroll. The background is set on both the safe area and the scroll view, so no other
  // colour shows around the cards.
  return (
    <SafeAreaView testID="InfoScreen" style={[styles.screen, { backgroundColor: colours.background }]}>
      <AppHeader title="Kelvory" back menu />
      <ScrollView style={{ backgroundColor: colours.background }} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={[card, styles.row]}>
          <Text style={[styles.cardLabel, text]}>Light & Dark Mode</Text>
          <ModeSwitch value={isLight} onPress={flipMode} trackColour={colours.accent} />
        </View>

        <View style={card}>
          <FeeTableChoice textColour={colours.text} />
        </View>

        <View style={[card, styles.actions]}>
          <IconButton testID="review" icon="star-border" caption="Review" colour={colours.text} onPress={() => open(storePage)} />
          <IconButton testID="shareApp" icon="share" caption="Share" colour={colours.text} onPress={onShare} />
          <IconButton testID="feedback" icon="feedback" caption="Feedback" colour={colours.text} onPress={() => navigate('FeedbackScreen')} />
        </View>

        <Pressable testID="open-profile" role="button" onPress={() => navigate('ProfileScreen')} style={[card, styles.row, styles.profile]}>
          <Text style={[styles.cardLabel, text]}>Your details</Text>
          <Text style={[styles.note, text]}>Name, NMLS ID and logo on your quotes</Text>
        </Pressable>

        <View style={[card, styles.row]}>
          <View>
            <Text style={[styles.version, text]}> Version 1.0.3</Text>
            <Text style={[styles.note, text]}> Minor ui changes done.</Text>
          </View>
          <Text style={[styles.note, text]}>Jan 10, 2025</Text>
        </View>

        <View style={[card, styles.row]}>
          <LegalButton testID="terms" caption="Terms of Use" fill={colours.accent} onPress={() => open(sitePage('/terms-of-use/'))} />
          <LegalButton testID="privacy" caption="Privacy Policy" fill={colours.accent} onPress={() => open(sitePage('/privacy-policy/'))} />
        </View>

        <ShowcaseCard
          title="More Apps by us in iOS"
          idPrefix="ios"
          apps={config.showcase}
          addressOf={(app) => app.iosUrl}
          onOpen={open}
          cardColour={colours.card}
          textColour={colours.text}
        />
        <ShowcaseCard
          title="More Apps by us in others"
          idPrefix="other"
          apps={config.showcase}
          addressOf={(app) => app.otherUrl}
          onOpen={open}
          cardColour={colours.card}
          textColour={colours.text}
        />
      </ScrollView>
      <View style={{ height: hp(8) }}>
        <AddMobe />
      </View>
    </SafeAreaView>
  );
}

/**
 * `icon` takes its type from the `name` prop of `MaterialIcons`, so a misspelt icon name fails to
 * compile instead of drawing a missing glyph.
 */
type IconButtonProps = {
  readonly testID: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly caption: string;
  readonly colour: string;
  readonly onPress: () => void;
};

/**
 * One colour serves both icon and caption, and the whole column is pressable, not just the icon.
 * `testID` goes on the `Pressable`, so a test that finds it can press it.
 */
function IconButton({ testID, icon, caption, colour, onPress }: IconButtonProps) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.iconButton}>
      <MaterialIcons name={icon} size={30} color={colour} />
      <Text style={[styles.caption, { color: colour }]}>{caption}</Text>
    </Pressable>
  );
}

/**
 * There is no text colour here: the caption is always white, so `fill` has to be dark enough to
 * carry it.
 */
type LegalButtonProps = { readonly testID: string; readonly caption: string; readonly fill: string; readonly onPress: () => void };

/**
 * Announced as a link and not a button, because both uses open a web page.
 */
function LegalButton({ testID, caption, fill, onPress }: LegalButtonProps) {
  return (
    <Pressable testID={testID} role="link" onPress={onPress} style={[styles.legal, { backgroundColor: fill }]}>
      <Text style={styles.legalText}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Sizes that hold text are minimum heights, so a card or button grows when a caption wraps or the
 * system font is enlarged. The two legal buttons each have `flex: 1` and so share their row
 * equally, whatever the length of their captions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12 },
  card: { borderRadius: 10, padding: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardLabel: { fontSize: 16, fontWeight: '600' },
  profile: { minHeight: 48, flexWrap: 'wrap', gap: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  iconButton: { alignItems: 'center', paddingHorizontal: 10 },
  caption: { fontSize: 13, marginTop: 4 },
  version: { fontSize: 15, fontWeight: 'bold' },
  note: { fontSize: 13, marginTop: 2 },
  legal: { flex: 1, marginHorizontal: 6, borderRadius: 8, minHeight: 48, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  // White on the accent reaches the ratio of large text only.
  legalText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 19, textAlign: 'center' },
});
