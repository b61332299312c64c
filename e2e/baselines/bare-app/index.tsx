/*
 * Mounts a one-screen app inside the same kind of navigation and safe-area wrappers that a full
 * app needs, so that its size and start-up time show what those libraries cost by themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

/** The floor for bundle size and start-up: Expo, a native stack and safe areas, one screen. */
const Stack = createNativeStackNavigator();

/**
 * The button has the test id "accept", like the one on the calculator's first screen.
 */
function FirstScreen() {
  return (
    <SafeAreaView testID="FirstScreen" style={{ flex: 1 }}>
      <Text>Bare app</Text>
      <Pressable testID="accept" role="button">
        <Text>Accept</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The safe-area provider is outermost so that the navigator and its screens can all read the
 * insets from it.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={FirstScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
