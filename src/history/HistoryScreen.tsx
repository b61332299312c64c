import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '../app/AppHeader';
import { usePaletteColour } from '../app/usePalette';

/** Stand-in for the history of saved calculations: its header and its place in the stack. */
export function HistoryScreen() {
  const background = usePaletteColour('background');
  return (
    <SafeAreaView testID="HistoryScreen" style={[styles.screen, { backgroundColor: background }]}>
      <AppHeader title="Kelvory" back />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
