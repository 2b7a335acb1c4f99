// The questionnaire: a pager over the pages the home screen's check stored,
// moved by its buttons only. Every step sends all answers given so far; the
// last one waits for the shop before thanking the user.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View, type ViewProps } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Colors } from '@/core/Colors';
import type { HomeStackParamList } from '@/navigation/routes';
import { updateLoginInfo } from '@/store/actions/authActions';
import { customMadeArrFUN, showQuizAction } from '@/store/actions/commAction';
import type { QuizItem } from '@/services/quizPages';
import type { RootState } from '@/store/rootReducer';
import { CalenderModal } from './CalenderModal';
import type { ProfileAnswer } from '@/services/profileRequests';
import { QuestionModal } from './QuestionModal';
import {
  bodyText,
  fieldIdOf,
  isBirthdayPage,
  type ProfileFieldsUpdate,
  toggleSelection as toggledPages,
  withAnswer,
  withBirthday,
} from './quizAnswers';
import { oneAtATime, putQuizAnswers, quizUserId, storefrontIsAnotherUser } from './quizUpdates';
import { useLatestAnswer } from '@/components/useLatestAnswer';

/** The pause before the pages show, with a spinner meanwhile. */
export const PAGES_AFTER_MS = 200;

export const SAVE_FAILED = 'Your answers could not be saved. Please try again.';
// Each page names only what it offers: the birthday page has no Skip.
export const OTHER_USER =
  'The shop is signed in as another account, so your answers cannot be saved. Sign in again, or tap Skip.';
export const OTHER_USER_ON_BIRTHDAY = 'The shop is signed in as another account, so your answers cannot be saved. Sign in again.';

const pageKey = (page: QuizItem, index: number) =>
  fieldIdOf(page) ?? (isBirthdayPage(page) ? 'birthday' : String(index));

function PageCell({ style, ...cell }: ViewProps) {
  return <View {...cell} style={[style, styles.cell]} />;
}

export default function UserQuiz() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const pages = useSelector((state: RootState) => state.commReducer.customMadeArr);
  const showQuiz = useSelector((state: RootState) => state.commReducer.showQuiz);
  // Answers are never sent into another account: the pages say so and do not move on.
  const otherUser = useSelector(storefrontIsAnotherUser);
  const { width } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  const [position, setPosition] = useState(0);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const list = useRef<FlatList<QuizItem>>(null);
  const postData = useRef<ProfileFieldsUpdate>({});
  const answers = useLatestAnswer();
  const send = useRef(oneAtATime((body) => putQuizAnswers(quizUserId(store.getState()), body))).current;

  // The trigger stays off while the questionnaire shows.
  useEffect(() => {
    if (showQuiz) dispatch(showQuizAction(false));
  }, [showQuiz, dispatch]);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), PAGES_AFTER_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
    setPosition(index);
    setFailed(false);
  }, []);

  const sendAnswers = () => send(bodyText(postData.current));

  const toggleSelection = (answer: ProfileAnswer, single: boolean) => {
    dispatch(customMadeArrFUN(toggledPages(store.getState().commReducer.customMadeArr, answer, single)));
  };

  const scrollNext = async (index: number, page: QuizItem) => {
    if (sending || otherUser) return;
    postData.current = withAnswer(postData.current, page);
    const saved = sendAnswers();
    if (index <= pages.length - 2) {
      scrollTo(index + 1);
      return;
    }
    // The last step: thank the user only once the shop has the answers.
    setSending(true);
    setFailed(false);
    const ok = await saved;
    if (!answers.mounted()) return;
    setSending(false);
    if (ok) navigation.replace('ThanksScreen');
    else setFailed(true);
  };

  const scrollPrev = (index: number) => {
    if (index > 0) scrollTo(index - 1);
  };

  const updatePost = async (date: string, index: number) => {
    if (otherUser) return;
    postData.current = withBirthday(postData.current, date);
    const ok = await sendAnswers();
    if (answers.mounted() && ok && index <= pages.length - 2) scrollTo(index + 1);
  };

  const handleSkip = () => {
    void sendAnswers();
    dispatch(updateLoginInfo({ ...store.getState().persistorReducer.loginInfo, is_profile_complete: true }));
    dispatch(showQuizAction(false));
    navigation.goBack();
  };

  if (!ready) {
    return (
      <View style={styles.waiting} testID="quiz-waiting">
        <ActivityIndicator size="large" color={Colors.greenishCyan} />
        <Text style={styles.waitingText}>Please wait...</Text>
      </View>
    );
  }

  return (
    <View style={styles.root} testID="quiz-screen">
      {otherUser ? (
        <Text style={styles.notice} accessibilityRole="alert" testID="quiz-other-user">
          {isBirthdayPage(pages[position]) ? OTHER_USER_ON_BIRTHDAY : OTHER_USER}
        </Text>
      ) : null}
      <FlatList
        ref={list}
        data={pages}
        extraData={`${position}/${sending}/${failed}/${otherUser}`}
        horizontal
        // Each page fills the list's height, also where a row's cells do not stretch by themselves (the browser).
        CellRendererComponent={PageCell}
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={pageKey}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={11}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) =>
          isBirthdayPage(item) ? (
            <CalenderModal index={index} data={item.date} width={width} updatePost={updatePost} held={otherUser} />
          ) : (
            <QuestionModal
              data={item}
              index={index}
              width={width}
              scrollNext={scrollNext}
              scrollPrev={scrollPrev}
              handleSkip={handleSkip}
              toggleSelection={toggleSelection}
              sending={sending && index === position}
              held={otherUser}
              failure={failed && index === position ? SAVE_FAILED : undefined}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  cell: { flexGrow: 1 },
  notice: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#fdecea',
    color: '#d63031',
    fontSize: 14,
    textAlign: 'center',
  },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  waitingText: { marginTop: 12, fontSize: 16, color: Colors.blackDim },
});
