/*
 * Renders a form whose five values live in one state object and hands that object whole to
 * handleSubmit when Submit is pressed. Every input is controlled: typed text goes through edit
 * into the state and comes back as the input's value. The checks, the mail link and the dialogs
 * belong to handleSubmit, whose boolean answer decides whether the form is emptied. The platform
 * functions are passed to it as arguments, so it can run without this screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddMobe } from '../shared/AddMobe';
import { AppHeader } from '../shared/AppHeader';
import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { config } from '../platform/config';
import { useSizing } from '../platform/sizing';
import { openUrl } from '../platform/url';
import { LiteTheme, placeholderColour } from '../state';
import { EMPTY_REQUEST, handleSubmit, REQUEST_KINDS, type RequestForm } from './requestForm';

// The form keeps its own light colours in both display modes.
const PAGE = '#F6F5F7';
const FIELD = '#FFFFFF';
const BORDER = '#CCCCCC';
const TEXT = '#000000';
/**
 * Fills the band and the Submit button, which both carry white text, and draws the radio markers;
 * a lighter value would lower the contrast of that text.
 */
const ACCENT = '#7C6AE7';
// The form keeps the light look in both display modes, its placeholders too.
const PLACEHOLDER = placeholderColour(LiteTheme);

/** The request form: checked here, then opened in the mail program addressed to the maker. */
export function RequestScreen() {
  const { hp } = useSizing();
  // The empty form has kind '', which equals no label, so no option starts out marked and an
  // immediate submit stops at the completeness check.
  const [form, setForm] = useState<RequestForm>(EMPTY_REQUEST);
  // Merges into the latest state instead of the rendered one, so two edits before a re-render both
  // survive: { name: 'Ann' } followed by { phone: '555' } keeps the name.
  const edit = (patch: Partial<RequestForm>) => setForm((current) => ({ ...current, ...patch }));

  // A rejected openUrl is caught inside handleSubmit and comes back as false, which is why the
  // button can drop this promise with void.
  const submit = async () => {
    const isHandedOver = await handleSubmit(form, { feedbackEmail: config.feedbackEmail, openUrl, copyText, showAlert });
    // False keeps the typed text for another try, after a failed check as well as after a failed
    // opening. Emptying does not spoil the dialog's copy button, because that button holds the
    // form object that was submitted.
    if (isHandedOver) setForm(EMPTY_REQUEST);
  };

  // With "handled", a tap on an option or on Submit acts at once while the keyboard is open; by
  // default the first tap would only close the keyboard. The bottom strip stands outside the
  // ScrollView, so it stays in place while the form scrolls.
  return (
    <SafeAreaView testID="FeedbackScreen" style={styles.screen}>
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <AppHeader title="Kelvory" back menu />
        <View style={styles.band}>
          <Text role="heading" style={styles.heading}>
            Feedback
          </Text>
        </View>
        <View style={styles.form}>
          <TextInput
            testID="request-name"
            placeholder="Name"
            placeholderTextColor={PLACEHOLDER}
            value={form.name}
            onChangeText={(name) => edit({ name })}
            style={styles.input}
          />
          <TextInput
            testID="request-email"
            placeholder="Email"
            placeholderTextColor={PLACEHOLDER}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.email}
            onChangeText={(email) => edit({ email })}
            style={styles.input}
          />
          <TextInput
            testID="request-phone"
            placeholder="Phone Number"
            placeholderTextColor={PLACEHOLDER}
            keyboardType="phone-pad"
            value={form.phone}
            onChangeText={(phone) => edit({ phone })}
            style={styles.input}
          />
          <Text style={styles.section}>Request For:</Text>
          <View role="radiogroup">
            {REQUEST_KINDS.map((kind, index) => {
              // The state holds the label itself, not its index, and the same label ends up in the
              // mail subject. Labels must stay distinct, as they are also the keys. Test ids count
              // from 1: 'Report Bugs' has index 3 and becomes request-kind-4.
              const isChosen = form.kind === kind;
              return (
                <Pressable
                  key={kind}
                  testID={`request-kind-${index + 1}`}
                  role="radio"
                  aria-checked={isChosen}
                  onPress={() => edit({ kind })}
                  style={styles.option}
                >
                  <View style={[styles.marker, isChosen && styles.markerChosen]} />
                  <Text style={styles.optionText}>{kind}</Text>
                </Pressable>
              );
            })}
          </View>
          <TextInput
            testID="request-comments"
            placeholder="Comments (Optional)"
            placeholderTextColor={PLACEHOLDER}
            multiline
            textAlignVertical="top"
            value={form.comments}
            onChangeText={(comments) => edit({ comments })}
            style={[styles.input, styles.comments]}
          />
          <Pressable testID="request-submit" role="button" onPress={() => void submit()} style={styles.submit}>
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={{ height: hp(9) }}>
        <AddMobe />
      </View>
    </SafeAreaView>
  );
}

/**
 * In a style array the later entry wins, so comments adds its height of 100 to the shared input
 * look, and markerChosen only fills the 20-wide ring without changing its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  band: { backgroundColor: ACCENT, paddingVertical: 14, alignItems: 'center' },
  heading: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 },
  form: { padding: 16 },
  input: {
    backgroundColor: FIELD,
    borderColor: BORDER,
    borderWidth: 1,
    borderRadius: 6,
    minHeight: 48,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 12,
    fontSize: 16,
    color: TEXT,
  },
  section: { fontSize: 16, fontWeight: 'bold', color: TEXT, marginTop: 4, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  marker: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: ACCENT, marginRight: 10 },
  markerChosen: { backgroundColor: ACCENT },
  optionText: { fontSize: 16, color: TEXT },
  comments: { height: 100, marginTop: 8 },
  submit: { backgroundColor: ACCENT, borderRadius: 6, minHeight: 48, paddingVertical: 12, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  // White on the accent reaches the ratio of large text only.
  submitText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 19 },
});
