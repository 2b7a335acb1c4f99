// The invitation to build the profile, opened by the home screen when its
// questionnaire check finds questions without an answer.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useStore } from 'react-redux';

import { goTo } from '@/navigation/navigationHandle';
import type { HomeStackParamList } from '@/navigation/routes';
import { updateLoginInfo } from '@/store/actions/authActions';
import type { RootState } from '@/store/rootReducer';
import { CelebrationFrame } from './CelebrationFrame';

export default function CelebrationsModal() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // "Maybe later" is kept on this device only: the shop is told nothing.
  const later = () => {
    dispatch(updateLoginInfo({ ...store.getState().persistorReducer.loginInfo, is_profile_complete: true }));
    // Back to the home screen below, never a second one over it.
    goTo(navigation, 'WebView', { notToshowQuiz: true });
  };

  return (
    <CelebrationFrame
      testID="celebrations-screen"
      scrolls
      title="Great, One moment please"
      subtitle="First, let's create your Vantu Profile."
      button="Let's go!"
      onPress={() => navigation.replace('UserQuizScreen')}
      second={{ label: 'Maybe later', onPress: later }}
    />
  );
}
