// The smallest app of the same stack (Expo, react-native-web, React Navigation, MobX) that
// shows a first screen from an observable store: the baseline of the start-up benchmark. Like
// the app, it registers the service worker its build makes once the page has loaded, so that a
// repeat visit is measured against a repeat visit.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

class Store {
  title = 'Home';
  constructor() {
    makeAutoObservable(this);
  }
}
const store = new Store();

const Home = observer(function Home() {
  return (
    <View testID="minimal-home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{store.title}</Text>
    </View>
  );
});

const Stack = createNativeStackNavigator();

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);

if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator && window.isSecureContext) {
  const start = () => navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  if (document.readyState === 'complete') void start();
  else window.addEventListener('load', () => void start(), { once: true });
}
