import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '../app/AppHeader';
import { usePaletteColour } from '../app/usePalette';

/** Stand-in for the request form: its header and its place in the stack. */
export function RequestScreen() {
  const background = usePaletteColour('background');
  return (
    <SafeAreaView testID="FeedbackScreen" style={[styles.screen, { backgroundColor: background }]}>
      <AppHeader title="Kelvory" back menu />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
