// Stacks kept for the native catalogue screens. Nothing mounts them, and
// nothing imports this module: they stay out of the sign-in area's unit and
// out of the start-up script, and their route names reach no screen.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import PDP from '@/screens/shop/PDP';
import PLP from '@/screens/shop/PLP';
import UploadVideo from '@/screens/upload/UploadVideo';
import Home from '@/screens/web/Home';

const WebviewStack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();
const ContactStack = createNativeStackNavigator();

export function WebviewStackNavigator() {
  return (
    <WebviewStack.Navigator screenOptions={{ headerShown: false }}>
      <WebviewStack.Screen name="Home" component={Home} />
    </WebviewStack.Navigator>
  );
}

export function MainStackNavigator() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="UploadVideo" component={UploadVideo} />
      <MainStack.Screen name="Home" component={Home} />
      <MainStack.Screen name="PLP" component={PLP} />
      <MainStack.Screen name="PDP" component={PDP} />
    </MainStack.Navigator>
  );
}

function About() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>This is the contact screen</Text>
    </View>
  );
}

export function ContactStackNavigator() {
  return (
    <ContactStack.Navigator screenOptions={{ headerShown: false }}>
      <ContactStack.Screen name="Contact" component={About} />
    </ContactStack.Navigator>
  );
}
