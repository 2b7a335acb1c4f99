import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import Info from '../screens/signin/Info';
import OTPScreen from '../screens/signin/OTPScreen';
import SelectDefaultProfile from '../screens/signin/SelectDefaultProfile';
import SignIn from '../screens/signin/SignIn';
import PDP from '../screens/shop/PDP';
import PLP from '../screens/shop/PLP';
import UploadVideo from '../screens/upload/UploadVideo';
import Home from '../screens/web/Home';
import { cardTransition } from './cardTransition';
import type { AuthStackParamList } from './routes';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, opened through the drawer route `AuthScreen`. */
export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="Login" screenOptions={cardTransition}>
      <AuthStack.Screen name="Login" component={SignIn} />
      <AuthStack.Screen name="OTPScreen" component={OTPScreen} />
      <AuthStack.Screen name="Info" component={Info} />
      <AuthStack.Screen name="SelectDefaultProfile" component={SelectDefaultProfile} />
    </AuthStack.Navigator>
  );
}

// The stacks below are kept for the catalogue screens; nothing mounts them.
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
