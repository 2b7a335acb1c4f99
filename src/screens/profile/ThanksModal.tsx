// The end of the questionnaire: thanks, then back to the shop by the button
// or by itself a moment later.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { goTo } from '@/navigation/navigationHandle';
import type { HomeStackParamList } from '@/navigation/routes';
import { showQuizAction } from '@/store/actions/commAction';
import { CelebrationFrame } from './CelebrationFrame';

/** How long the thanks stay before the shop comes back by itself. */
export const THANKS_MS = 3000;

export default function ThanksModal() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(showQuizAction(false));
    const timer = setTimeout(() => goTo(navigation, 'WebView'), THANKS_MS);
    // Once the user has left, the timer must not pull them back from wherever they went.
    const stopBlur = navigation.addListener('blur', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      stopBlur();
    };
  }, [dispatch, navigation]);

  return (
    <CelebrationFrame
      testID="thanks-screen"
      title="Thanks for taking the Quiz"
      subtitle="Taking you to Shoppping page"
      button="Continue to Shoppping"
      onPress={() => goTo(navigation, 'WebView')}
    />
  );
}
