/*
 * Shows the profile form under a header once the profile has been read from the device. Until then
 * `useProfile` gives undefined and the scroll area stays empty, which matters because the form
 * copies its profile only when it mounts.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '../shared/AppHeader';
import { usePaletteColour } from '../shared/usePalette';
import { showToast } from '../platform/alert/toast';
import { ProfileForm } from './ProfileForm';
import { useProfile } from './useProfile';

/**
 * Needs nothing from the component, so it stands outside and stays the same function across
 * renders.
 */
const onSaved = () => showToast('Your details are saved');

/** "Your details": the loan officer's name, licence, contact, logo and colour, kept on this device for the quotes. */
export function ProfileScreen() {
  const profile = useProfile();
  const background = usePaletteColour('background');
  return (
    <SafeAreaView testID="ProfileScreen" style={[styles.screen, { backgroundColor: background }]}>
      <AppHeader title="Your details" back />
      <ScrollView keyboardShouldPersistTaps="handled">{profile && <ProfileForm profile={profile} onSaved={onSaved} />}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
