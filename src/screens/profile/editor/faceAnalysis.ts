import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Colors } from '@/core/Colors';
import { fieldOf, isRecord, textOf } from '@/core/shape';

// What the profile makes of a face-analysis reply, and the progress texts
// shown while the analysis runs.

/** The analysis result the editor holds and the results preselect from. */
export type AnalysisData = { gender: string; hair: 'straight' | 'wavy' | 'curly'; skin: 'combination' };

export type AnalysisOutcome =
  | { kind: 'faces'; data: AnalysisData; age?: string; genderWord?: string }
  | { kind: 'failed'; message: string };

export const UPLOAD_FAILED = 'Unable to upload. Please try again';
export const ANALYSIS_FAILED = 'Analysis Failed. Please Try Again';
export const NO_FACE = 'No face Detected';

// Positions of the first face's tags that the profile reads.
const AGE = 1;
const GENDER = 18;
const STRAIGHT = 35;
const WAVY = 36;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * Reads a reply. No faces list, or an empty one, is "No face Detected"; a
 * first face whose tags stop short of the hair positions is a failed analysis.
 */
export function readAnalysis(reply: unknown): AnalysisOutcome {
  const faces = fieldOf(fieldOf(reply, 'media'), 'faces');
  if (!Array.isArray(faces) || faces.length === 0) return { kind: 'failed', message: NO_FACE };
  const tags = fieldOf(faces[0], 'tags');
  if (!Array.isArray(tags)) return { kind: 'failed', message: ANALYSIS_FAILED };
  const value = (position: number) => textOf(fieldOf(tags[position], 'value'));
  if (!isRecord(tags[STRAIGHT])) return { kind: 'failed', message: ANALYSIS_FAILED };
  const straight = value(STRAIGHT) === 'yes';
  if (!straight && !isRecord(tags[WAVY])) return { kind: 'failed', message: ANALYSIS_FAILED };
  const hair = straight ? 'straight' : value(WAVY) === 'yes' ? 'wavy' : 'curly';
  const genderWord = value(GENDER);
  return {
    kind: 'faces',
    data: { gender: genderWord ? capitalised(genderWord) : '', hair, skin: 'combination' },
    age: value(AGE),
    genderWord,
  };
}

/** The progress texts in their order, with their colours. */
export const analysisStrings = [
  { text: 'Uploading to Cybernet...', color: Colors.greenishCyan },
  { text: 'Mapping Face Coutoures...', color: Colors.cornFlowerBlue },
  { text: 'Matching Facial Patterns...', color: Colors.cornFlowerBlue },
  { text: 'Analysing Skin Profile...', color: Colors.lightGreen },
  { text: 'Generating Results...', color: Colors.greenishCyan },
] as const;

export const TEXT_EVERY_MS = 1000;
export const FADE_MS = 300;

/**
 * Once the selfie is stored the texts move on: every second the text fades
 * out, the next one (while there is one) comes in and fades in; the clock
 * starts again at each new text. Before that the first text stands still.
 */
export function useProgressTexts(open: boolean, posted: boolean, index: number, setIndex: (update: (i: number) => number) => void) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!open || !posted) {
      opacity.setValue(1);
      return;
    }
    let fade: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false }).start();
      fade = setTimeout(() => {
        setIndex((i) => (i < analysisStrings.length - 1 ? i + 1 : i));
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false }).start();
      }, FADE_MS);
    }, TEXT_EVERY_MS);
    return () => {
      clearInterval(timer);
      if (fade) clearTimeout(fade);
    };
  }, [open, posted, index, opacity, setIndex]);
  return opacity;
}

