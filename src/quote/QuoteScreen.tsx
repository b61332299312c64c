/*
 * Shows the buyer's quote and hands it over as a PDF or an e-mail, after asking for the officer's
 * details when they are incomplete. The store's user record, the profile and one fixed moment
 * become a single quote document, which feeds the preview, the mail link and the PDF alike. No PDF
 * exists until a button leads to pdfOf, and a step that rejects on the way ends in the same alert
 * for both buttons.
 */
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '../shared/AppHeader';
import { useStore } from '../shared/StoreProvider';
import { usePaletteColour } from '../shared/usePalette';
import { validateEmail } from '../calculator/saving/savedCalculation';
import { quoteDocument, quoteFileName, quoteMailLink, type QuoteDocument } from '../engine/quote';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/alert/toast';
import { readLogo } from '../platform/logo';
import { mailQuote, shareQuotePdf, type QuotePdf } from '../platform/quoteFile';
import { isCompleteProfile, type OfficerProfile } from '../profile/officerProfile';
import { ProfileForm } from '../profile/ProfileForm';
import { useProfile } from '../profile/useProfile';
import type { UserState } from '../state';
import { quoteDayOf, quoteInputOf } from './quoteInputs';
import { QuotePreview } from './QuotePreview';

const ASK_TEXT = 'Your name and NMLS ID go on every quote. Enter them once here; you can change them later under "Your details".';
const NOT_MADE = 'The PDF could not be made or handed over.';

/**
 * A name that is not a string counts as empty, so quoteFileName gets a string in every case.
 */
function customerOf(record: UserState): string {
  return typeof record.name === 'string' ? record.name : '';
}

/** The PDF of the sheet; the writer's code is fetched only now, so it never weighs on the start or on opening the screen. */
async function pdfOf(doc: QuoteDocument, officer: OfficerProfile, name: string): Promise<QuotePdf> {
  // Loading the module and reading the logo run side by side. Only a failed logo read is absorbed;
  // a failed import rejects here and reaches the caller's catch.
  const [sheet, logoBytes] = await Promise.all([
    import('./quoteSheet'),
    // A logo that can no longer be read leaves its place empty rather than stopping the sheet.
    officer.logo ? readLogo(officer.logo.uri).catch(() => undefined) : Promise.resolve(undefined),
  ]);
  // Without bytes no logo is passed on, though the layout still keeps its box, because that
  // follows the document's header.
  const logo = officer.logo && logoBytes ? { bytes: logoBytes, format: officer.logo.format } : undefined;
  return { name, bytes: await sheet.quotePdfBytes(doc, name.replace(/\.pdf$/, ''), logo) };
}

/** The quote for the buyer: the sheet's preview, "Share PDF" and "E-mail to buyer"; the officer's name and NMLS ID first when missing. */
export function QuoteScreen() {
  const store = useStore();
  // The snapshot must be the slice held in the store, not an object built here:
  // useSyncExternalStore compares snapshots by identity, and a new one on each call would make it
  // render without end.
  const record = useSyncExternalStore(store.subscribe, () => store.getState().userReducer);
  const profile = useProfile();
  const background = usePaletteColour('background');
  const [isAsking, setIsAsking] = useState<boolean | undefined>(undefined);
  // Until a save, isAsking is undefined and the profile's completeness decides; after it, false
  // wins over that check and the quote shows. While the profile is undefined neither body is
  // drawn, only the header.
  const mustAsk = profile !== undefined && (isAsking ?? !isCompleteProfile(profile));
  return (
    <SafeAreaView testID="QuoteScreen" style={[styles.screen, { backgroundColor: background }]}>
      <AppHeader title="Quote" back />
      <ScrollView keyboardShouldPersistTaps="handled">
        {profile && mustAsk && <AskProfile profile={profile} onSaved={() => setIsAsking(false)} />}
        {profile && !mustAsk && <QuoteBody record={record} officer={profile} />}
      </ScrollView>
    </SafeAreaView>
  );
}

function AskProfile({ profile, onSaved }: { readonly profile: OfficerProfile; readonly onSaved: () => void }) {
  const text = usePaletteColour('inputText');
  return (
    <View>
      <Text role="heading" style={[styles.ask, { color: text }]}>
        {ASK_TEXT}
      </Text>
      <ProfileForm profile={profile} onSaved={onSaved} />
    </View>
  );
}

function QuoteBody({ record, officer }: { readonly record: UserState; readonly officer: OfficerProfile }) {
  // Taken once per mount, so the sheet's date and the file name agree. A new Date on each render
  // would also rebuild the document and both callbacks every time.
  const [now] = useState(() => new Date());
  const doc = useMemo(() => quoteDocument(quoteInputOf(record, officer, now)), [record, officer, now]);
  const fileName = quoteFileName(customerOf(record), quoteDayOf(now));
  const onShare = useCallback(() => {
    pdfOf(doc, officer, fileName)
      .then(shareQuotePdf)
      .then((outcome) => {
        if (outcome === 'downloaded') showToast(`Downloaded ${fileName}`);
      })
      .catch(() => showAlert('Quote', NOT_MADE));
  }, [doc, officer, fileName]);
  const onMail = useCallback(() => {
    // A value that is not a string becomes empty before validation, and an address that fails
    // validation reaches the link as undefined.
    const email = typeof record.email === 'string' ? record.email.trim() : '';
    const link = quoteMailLink(doc, validateEmail(email) ? email : undefined);
    // The PDF goes in as a function, so nothing is built unless mailQuote calls it.
    mailQuote({ link, subject: `Your mortgage quote from ${officer.name}`, pdf: () => pdfOf(doc, officer, fileName) }).catch(() =>
      showAlert('Quote', NOT_MADE),
    );
  }, [doc, officer, fileName, record.email]);
  return (
    <View>
      <QuotePreview doc={doc} />
      <View style={styles.actions}>
        <QuoteButton testID="quote-share" caption="Share PDF" accent={officer.accent} onPress={onShare} />
        <QuoteButton testID="quote-mail" caption="E-mail to buyer" accent={officer.accent} onPress={onMail} />
      </View>
    </View>
  );
}

type ButtonProps = { readonly testID: string; readonly caption: string; readonly accent: string; readonly onPress: () => void };

function QuoteButton({ testID, caption, accent, onPress }: ButtonProps) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={({ pressed }) => [styles.button, { backgroundColor: accent }, pressed && styles.pressed]}>
      <Text style={styles.buttonText}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ask: { fontSize: 16, fontWeight: '600', paddingHorizontal: 16, paddingTop: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center', padding: 12 },
  button: { minHeight: 48, minWidth: 140, paddingHorizontal: 18, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 17 },
  pressed: { opacity: 0.7 },
});
