import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Close } from '@/components/Close';
import { Colors } from '@/core/Colors';
import { SaveButton } from '@/components/SaveButton';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { fieldOf } from '@/core/shape';
import { savingAnimation } from '../art/analysisArt';
import { BodyFigure } from '../art/bodyFigures';
import type { ProfileAnswer } from '@/services/profileRequests';
import { Check } from './Check';
import { answerList, answersOf, type ChangeMap } from './details';
import type { AnalysisData } from './faceAnalysis';
import {
  analysedGender,
  analysedHairAndSkin,
  chooseSingle,
  COMMUNITY_SEEDED,
  OTHERS_SEEDED,
  seeded,
  tabForOffset,
  TABS,
  toggleOption,
  wordsOf,
} from './resultsRules';

export const OVERLAY_MS = 1500;
export const CARD_ADVANCE_MS = 100;

type SectionProps = {
  record: Record<string, unknown>;
  analysisData?: AnalysisData;
  updatedUserAns: (map: ChangeMap) => void;
};

/**
 * Seeds the map from each record the editor passes. The lists are the marked
 * answers, and marks follow every choice made here, so seeding again from a
 * copied record (a new avatar) keeps the lists as they were.
 */
function useSeed(record: unknown, fields: string[], mapRef: { current: ChangeMap }) {
  useEffect(() => {
    mapRef.current = seeded(record, fields, mapRef.current);
  }, [record, fields, mapRef]);
}

/** Draws nothing: a selfie analysis that names a gender chooses that answer. */
export function CommunitySection({ record, analysisData, updatedUserAns, setGender }: SectionProps & { setGender: (gender: string) => void }) {
  const userAns = useRef<ChangeMap>({});
  useSeed(record, COMMUNITY_SEEDED, userAns);
  const genderData = fieldOf(fieldOf(record, '51'), 'expt_ans');
  useEffect(() => {
    const answer = analysedGender(record, analysisData);
    if (!answer) return;
    userAns.current = chooseSingle(record, answer, userAns.current);
    updatedUserAns(userAns.current);
    if (typeof answer.description === 'string') setGender(answer.description);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [analysisData, genderData]);
  return null;
}

function Bubble({ caption, answers, tint, onPress, testID }: { caption: string; answers: ProfileAnswer[]; tint: [string, string]; onPress: () => void; testID: string }) {
  const marked = answers.filter((answer) => answer.is_selected === 'true');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.bubble} testID={testID}>
      <View style={[styles.pill, { backgroundColor: tint[0] }]}>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <View style={[styles.valueBox, { backgroundColor: tint[1] }]}>
        {marked.length > 0 ? (
          marked.map((answer) => (
            <View key={String(answer.value_id)} style={styles.valueRow}>
              <View style={styles.iconFrame}>
                {answer.app_quiz_icon ? (
                  <Image source={{ uri: answer.app_quiz_icon }} style={styles.valueIcon} />
                ) : (
                  <FontAwesome name="question-circle" size={16} color={Colors.greyBlack} />
                )}
              </View>
              <Text style={styles.valueText}>{answer.description}</Text>
            </View>
          ))
        ) : (
          <Text style={styles.add}>+ Add</Text>
        )}
      </View>
    </Pressable>
  );
}

function TabStrip({ selected, setSelected, bold, testID }: { selected: number; setSelected: (update: (i: number) => number) => void; bold?: boolean; testID: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => {
        const x = event.nativeEvent.contentOffset.x;
        setSelected((current) => tabForOffset(x, current));
      }}
      testID={testID}
      contentContainerStyle={styles.strip}
    >
      {TABS.map((tab, index) => (
        <Pressable
          key={tab.name}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          onPress={() => setSelected(() => index)}
          style={[styles.tab, index === selected ? styles.tabOn : styles.tabOff]}
        >
          <Text style={[styles.tabText, index === selected ? { color: Colors.white, fontWeight: bold ? 'bold' : 'normal' } : null]}>{tab.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A titled grid of several-choice answers with icon, text and tick. */
export function Cards({ data, title, handleMultipleVantuCodeSelection }: { data: Record<string, ProfileAnswer>; title: string; handleMultipleVantuCodeSelection: (answer: ProfileAnswer) => void }) {
  return (
    <View style={styles.answerCard} testID={`cards-${title}`}>
      <Text style={styles.cardTitle}>{` ${title} `}</Text>
      <View style={styles.grid}>
        {answerList(data).map((answer) => {
          const chosen = answer.is_selected === 'true' || answer.is_selected === true;
          return (
            <Pressable
              key={String(answer.value_id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={answer.description}
              onPress={() => handleMultipleVantuCodeSelection(answer)}
              style={[styles.codeItem, chosen ? styles.codeOn : styles.codeOff]}
            >
              {answer.app_quiz_icon ? <Image source={{ uri: answer.app_quiz_icon }} style={styles.codeIcon} resizeMode="contain" /> : <View style={styles.codeIcon} />}
              <Text style={styles.codeText}>{answer.description}</Text>
              {chosen ? (
                <View style={styles.tick}>
                  <FontAwesome name="check-circle" size={16} color={Colors.greenishCyan} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** "Profile Results": five tabs of bubbles, their edit sheet and the two answer cards. */
export function OthersSection({ record, gender, analysisData, updatedUserAns, handleSave }: SectionProps & { gender: string; handleSave: () => Promise<void> }) {
  const [selected, setSelected] = useState(0);
  const [sheet, setSheet] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [, redraw] = useState(0);
  const userAns = useRef<ChangeMap>({});
  const cardsList = useRef<FlatList>(null);
  useSeed(record, OTHERS_SEEDED, userAns);

  const handOver = (next: ChangeMap) => {
    userAns.current = next;
    updatedUserAns(next);
    redraw((n) => n + 1);
  };
  const handleSingle = (answer: ProfileAnswer) => handOver(chooseSingle(record, answer, userAns.current));
  const handleOptions = (answer: ProfileAnswer) => handOver(toggleOption(answer, userAns.current));

  useEffect(() => {
    for (const answer of analysedHairAndSkin(record, analysisData)) handleSingle(answer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [analysisData]);

  const tab = TABS[selected];
  const words = wordsOf(selected);
  const list = (field: string) => answerList(answersOf(record, field));

  const update = async () => {
    setOverlay(true);
    await handleSave();
    setSheet(false);
    setTimeout(() => setOverlay(false), OVERLAY_MS);
  };

  const cardPressed = (index: number, single: boolean, answer: ProfileAnswer) => {
    if (!single) return handleOptions(answer);
    handleSingle(answer);
    setTimeout(() => {
      const next = index + 1 < tab.cards.length ? index + 1 : 0;
      cardsList.current?.scrollToIndex({ index: next, animated: true });
    }, CARD_ADVANCE_MS);
  };

  return (
    <View style={styles.section} testID="profile-results">
      <Text style={styles.resultsTitle}>Profile Results</Text>
      <TabStrip selected={selected} setSelected={setSelected} bold testID="results-tabs" />
      <View style={styles.bubbles}>
        <View style={styles.figure}>
          <BodyFigure gender={gender} />
        </View>
        <View style={[styles.place, { top: 0, alignSelf: 'center' }]}>
          <Bubble caption={words.type} answers={list(tab.type)} tint={['#BFDDF7', '#E4F1FC']} onPress={() => setSheet(true)} testID="bubble-type" />
        </View>
        <View style={[styles.place, { top: 100, left: 0 }]}>
          <Bubble caption={words.concern} answers={list(tab.concern)} tint={['#F7C6DC', '#FCE6F0']} onPress={() => setSheet(true)} testID="bubble-concern" />
        </View>
        <View style={[styles.place, { top: 150, right: 0 }]}>
          <Bubble caption={words.goal} answers={list(tab.goal)} tint={['#BFEBCF', '#E3F7EA']} onPress={() => setSheet(true)} testID="bubble-goal" />
        </View>
      </View>
      <Cards data={answersOf(record, '82')} title="vantucode" handleMultipleVantuCodeSelection={handleOptions} />
      <Cards data={answersOf(record, '78')} title="Expertise" handleMultipleVantuCodeSelection={handleOptions} />

      <Modal visible={sheet} transparent animationType="fade" onRequestClose={() => setSheet(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="results-sheet">
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setSheet(false)} style={styles.sheetClose}>
              <Close width={20} height={20} fill="black" />
            </Pressable>
            <ScrollView contentContainerStyle={styles.sheetContent}>
              <TabStrip selected={selected} setSelected={setSelected} testID="sheet-tabs" />
              <Text style={styles.heading}>{words.typeHeading}</Text>
              <View style={styles.wrap}>
                {list(tab.type).map((answer) => (
                  <Check key={String(answer.value_id)} isRadio title={answer.description} selectedCode={answer.is_selected} callSelection={() => handleSingle(answer)} />
                ))}
              </View>
              <Text style={styles.heading}>{words.cardsHeading}</Text>
              <FlatList
                ref={cardsList}
                horizontal
                data={tab.cards}
                keyExtractor={(card) => `${tab.name}-${card.field}`}
                onScrollToIndexFailed={() => undefined}
                renderItem={({ item: card, index }) => (
                  <View style={styles.questionCard}>
                    <Text style={styles.questionText}>{card.text}</Text>
                    <View style={[styles.wrap, { width: 250 }]}>
                      {list(card.field).map((answer) => (
                        <Check
                          key={String(answer.value_id)}
                          isRadio={card.single}
                          title={answer.description}
                          selectedCode={answer.is_selected}
                          callSelection={() => cardPressed(index, card.single, answer)}
                        />
                      ))}
                    </View>
                  </View>
                )}
              />
              <Text style={styles.heading}>{words.goalHeading}</Text>
              <View style={styles.wrap}>
                {list(tab.goal).map((answer) => (
                  <Check key={String(answer.value_id)} title={answer.description} selectedCode={answer.is_selected} callSelection={() => handleOptions(answer)} />
                ))}
              </View>
              <SaveButton text="Update" color={Colors.daisyBush} handleSave={() => void update()} style={styles.update} />
            </ScrollView>
          </View>
        </View>
      </Modal>
      <Modal visible={overlay} transparent onRequestClose={() => undefined}>
        <View style={styles.overlay} testID="saving-overlay">
          <VectorAnimation
            source={savingAnimation}
            style={styles.overlayAnimation}
            fallback={<ActivityIndicator size="large" color={Colors.white} />}
            testID="saving-animation"
          />
          <Text style={styles.overlayText}>Creating AI</Text>
          <Text style={styles.overlayText}>based your profile...</Text>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 24 },
  resultsTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.blackBold, marginBottom: 8 },
  strip: { paddingVertical: 6 },
  tab: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 6, marginRight: 8, borderWidth: 1 },
  tabOn: { backgroundColor: '#3A3A3A', borderColor: '#3A3A3A' },
  tabOff: { backgroundColor: Colors.white, borderColor: Colors.darkGrey },
  tabText: { fontSize: 18, color: Colors.textBlack },
  bubbles: { height: 460, marginTop: 8 },
  figure: { position: 'absolute', top: 60, alignSelf: 'center', width: 190, height: 380, alignItems: 'center' },
  place: { position: 'absolute', maxWidth: 150 },
  bubble: { maxWidth: 150 },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  caption: { fontSize: 13, fontWeight: '600', color: Colors.blackBold },
  valueBox: { borderRadius: 10, padding: 8, marginTop: 3 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  iconFrame: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  valueIcon: { width: 20, height: 20 },
  valueText: { fontSize: 13, marginLeft: 6, color: Colors.blackBold, flexShrink: 1 },
  add: { fontSize: 13, color: Colors.greenishCyan, fontWeight: '600' },
  answerCard: { backgroundColor: Colors.white, borderRadius: 14, padding: 12, marginTop: 16 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.blackBold, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  codeItem: { width: '49%', borderWidth: 1, borderRadius: 10, padding: 8, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  codeOn: { borderColor: Colors.greenishCyan, backgroundColor: Colors.backgroundGreen },
  codeOff: { borderColor: Colors.greyDim, backgroundColor: Colors.white },
  codeIcon: { width: 30, height: 30 },
  codeText: { fontSize: 14, marginLeft: 6, color: Colors.blackBold, flexShrink: 1 },
  tick: { position: 'absolute', top: -6, right: -6 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { height: '95%', backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetClose: { alignSelf: 'flex-end', padding: 14 },
  sheetContent: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.blackBold, marginTop: 16, marginBottom: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  questionCard: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#E59BB5', backgroundColor: '#FFF4F8', borderRadius: 12, padding: 12, marginRight: 10, width: 276 },
  questionText: { fontSize: 14, fontWeight: '600', color: Colors.blackBold, marginBottom: 6 },
  update: { width: '30%', alignSelf: 'center', marginTop: 16 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  overlayAnimation: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  overlayText: { color: Colors.white, fontWeight: 'bold', fontSize: 20 },
});
