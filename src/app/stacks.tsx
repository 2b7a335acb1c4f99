import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Info from '@/screens/signin/Info';
import OTPScreen from '@/screens/signin/OTPScreen';
import SelectDefaultProfile from '@/screens/signin/SelectDefaultProfile';
import SignIn from '@/screens/signin/SignIn';
import { cardTransition } from './cardTransition';
import type { AuthStackParamList } from '@/navigation/routes';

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
