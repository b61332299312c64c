/*
 * Draws a button that moves to the quote screen when pressed. It takes no props and sends no route
 * parameters, so the comparison is not handed over from here.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RootStackParamList } from '../../shared/navigationTypes';
import { useCompareLayout } from './compareLayout';

/** "Quote": the sheet of these four programmes for the buyer. */
export const OpenQuoteButton = memo(function OpenQuoteButton() {
  const { styles, colours, font } = useCompareLayout();
  // Must be rendered inside a navigator, as the hook throws without one. The type parameter lets
  // the compiler check the route name and its parameters.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.section}>
      <Pressable
        testID="open-quote"
        role="button"
        accessibilityLabel="Quote"
        onPress={() => navigation.navigate('QuoteScreen')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Entypo name="text-document" size={Math.round(font * 1.2)} color={colours.text} />
        <Text style={styles.buttonText}>Quote</Text>
      </Pressable>
    </View>
  );
});
