import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '../app/AppHeader';
import { usePaletteColour } from '../app/usePalette';

/** Stand-in for the information screen: its header and its place in the stack. */
export function InfoScreen() {
  const background = usePaletteColour('background');
  return (
    <SafeAreaView testID="InfoScreen" style={[styles.screen, { backgroundColor: background }]}>
      <AppHeader title="Kelvory" back menu />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
