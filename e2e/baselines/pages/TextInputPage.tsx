import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

/** The floor for a keystroke in react-native-web: one controlled TextInput and nothing else. */
export function TextInputPage() {
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <TextInput testID="field" value={text} onChangeText={setText} keyboardType="numeric" style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  input: { height: 40, borderWidth: 1, paddingHorizontal: 8, textAlign: 'right' },
});
