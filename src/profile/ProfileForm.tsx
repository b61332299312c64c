/*
 * Lets the officer edit a copy of their profile and store it. Typing, picking a logo and choosing
 * a colour change that copy alone until Save is pressed. Save trims the texts and checks them with
 * `profileMessages`; if a message comes back, it is shown beside its field and nothing is stored.
 * Otherwise `appProfile.save` writes the profile and `onSaved` is called after it. A failed write
 * leaves the form as it was and puts a message under the logo.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { usePaletteColour } from '../shared/usePalette';
import { ACCENTS } from '../engine/quote';
import { pickLogo } from '../platform/logo';
import { placeholderColour } from '../state';
import { useField } from '../shared/StoreProvider';
import {
  LONGEST_FIELD,
  PROFILE_FIELDS,
  profileMessages,
  trimmedProfile,
  type OfficerProfile,
  type ProfileField,
  type ProfileMessages,
} from './officerProfile';
import { appProfile } from './profileStore';

/**
 * `name` and `company` have no entry and fall back to the default keyboard. A keyboard is a hint
 * and limits nothing by itself: pasted text can hold other characters, so the check on Save is
 * still needed.
 */
const KEYBOARDS: Readonly<Partial<Record<ProfileField, 'number-pad' | 'phone-pad' | 'email-address'>>> = {
  nmls: 'number-pad',
  companyNmls: 'number-pad',
  phone: 'phone-pad',
  email: 'email-address',
};

const STORE_FAILED = 'Your details could not be stored on this device.';

type Props = {
  readonly profile: OfficerProfile;
  /** Called once the profile is stored. */
  readonly onSaved: (profile: OfficerProfile) => void;
};

/** The officer's details: each field with its message beside it, the logo, the accent colour and Save. */
export function ProfileForm({ profile, onSaved }: Props) {
  // The prop counts on the first render alone, and a later value does not reach the boxes. The
  // parent must therefore mount the form with the stored profile already read.
  const [form, setForm] = useState<OfficerProfile>(profile);
  // Replaced as a whole on each Save, so a message stays while its text is being corrected and
  // goes at the next Save that finds the field good.
  const [messages, setMessages] = useState<ProfileMessages>({});
  const [logoMessage, setLogoMessage] = useState('');
  const theme = useField('theme');
  const colours = {
    text: usePaletteColour('inputText'),
    field: usePaletteColour('inputBackground'),
  };

  const edit = (field: ProfileField, text: string) => setForm((now) => ({ ...now, [field]: text }));
  const onLogo = async () => {
    // A rejected pick becomes an ordinary refusal, since the button drops this promise with `void`
    // and nobody else would handle it. `as const` keeps `kind` a literal, which the branches below
    // need to tell the results apart.
    const picked = await pickLogo().catch(() => ({ kind: 'refused', message: 'The image could not be read.' }) as const);
    if (picked.kind === 'picked') {
      // The officer may have typed while the picker was open; spreading `now` instead of `form`
      // keeps those edits.
      setForm((now) => ({ ...now, logo: picked.logo }));
      setLogoMessage('');
    } else if (picked.kind === 'refused') setLogoMessage(picked.message);
  };
  const onSave = async () => {
    // Trimmed before the check, because the NMLS pattern allows no blanks: " 123456 " passes as
    // "123456", while a name of three blanks becomes empty and is caught. The same trimmed copy is
    // checked, stored and handed on.
    const saved = trimmedProfile(form);
    const found = profileMessages(saved);
    // Set even when nothing was found: the empty object clears the messages of the last try.
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    try {
      await appProfile.save(saved);
      onSaved(saved);
    } catch {
      setLogoMessage(STORE_FAILED);
    }
  };

  return (
    <View style={styles.form}>
      {PROFILE_FIELDS.map(({ field, label }) => {
        const message = messages[field];
        return (
          <View key={field} style={styles.row}>
            <Text style={[styles.label, { color: colours.text }]} nativeID={`profile-${field}-label`}>
              {label}
            </Text>
            <TextInput
              testID={`profile-${field}`}
              accessibilityLabel={label}
              value={form[field]}
              onChangeText={(text) => edit(field, text)}
              maxLength={LONGEST_FIELD}
              keyboardType={KEYBOARDS[field] ?? 'default'}
              autoCapitalize={field === 'email' ? 'none' : 'words'}
              autoCorrect={false}
              spellCheck={false}
              placeholderTextColor={placeholderColour(theme)}
              aria-invalid={message !== undefined}
              style={[styles.input, { color: colours.text, backgroundColor: colours.field }, message !== undefined && styles.invalid]}
            />
            {message !== undefined && (
              <Text role="alert" style={[styles.message, { color: colours.text }]}>
                {message}
              </Text>
            )}
          </View>
        );
      })}

      <Text style={[styles.label, { color: colours.text }]}>Logo (optional, PNG or JPEG up to 2 MB)</Text>
      <View style={styles.logoRow}>
        {form.logo && <Image source={{ uri: form.logo.uri }} style={styles.logo} resizeMode="contain" accessibilityLabel="Your logo" />}
        <Pressable testID="profile-logo" role="button" onPress={() => void onLogo()} style={[styles.button, { backgroundColor: colours.field }]}>
          <Text style={[styles.buttonText, { color: colours.text }]}>{form.logo ? 'Change logo' : 'Choose logo'}</Text>
        </Pressable>
      </View>
      {logoMessage !== '' && (
        <Text role="alert" style={[styles.message, { color: colours.text }]}>
          {logoMessage}
        </Text>
      )}

      <Text style={[styles.label, { color: colours.text }]}>Colour of your quotes</Text>
      <View role="radiogroup" style={styles.accents}>
        {ACCENTS.map((accent, i) => (
          <Pressable
            key={accent}
            testID={`profile-accent-${i + 1}`}
            role="radio"
            aria-checked={form.accent === accent}
            accessibilityLabel={`Colour ${i + 1}`}
            onPress={() => setForm((now) => ({ ...now, accent }))}
            style={[styles.swatch, { backgroundColor: accent }, form.accent === accent && { borderColor: colours.text }]}
          />
        ))}
      </View>

      <Pressable testID="profile-save" role="button" onPress={() => void onSave()} style={[styles.save, { backgroundColor: form.accent }]}>
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
    </View>
  );
}

/**
 * In a style list the later entry wins, so `invalid` has to follow `input`. A swatch has its 4
 * unit border from the start, transparent until chosen, so the ring appears without moving its
 * neighbours.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  row: { marginBottom: 10 },
  label: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#999999', borderRadius: 6, minHeight: 48, paddingHorizontal: 10, fontSize: 16 },
  invalid: { borderColor: '#B00020', borderWidth: 2 },
  // In the text colour, which keeps its contrast in both palettes; the field's red border marks it too.
  message: { fontSize: 14, marginTop: 4, fontWeight: 'bold' },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  logo: { width: 96, height: 64 },
  button: { minHeight: 48, paddingHorizontal: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#999999' },
  buttonText: { fontSize: 16, fontWeight: '600' },
  accents: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 16 },
  // 48 units each way, the touch size of the rest of the app; a chosen colour is ringed.
  swatch: { width: 48, height: 48, borderRadius: 24, borderWidth: 4, borderColor: 'transparent' },
  save: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 19 },
});
