// The body figures behind the profile results' bubbles: one for men, one
// for everyone else. Soft silhouettes, 190 × 380.
import Svg, { Circle, Path } from 'react-native-svg';

const FIGURES = {
  // Broad shoulders, straight sides.
  male: {
    head: 32,
    body: 'M95 80c-34 0-62 8-70 30-6 20-6 60-4 96l18 2 4-70 6 92-4 144h36l6-120h16l6 120h36l-4-144 6-92 4 70 18-2c2-36 2-76-4-96-8-22-36-30-70-30z',
  },
  // Narrower shoulders, a waist and a skirt line.
  other: {
    head: 30,
    body: 'M95 80c-28 0-50 8-56 28-6 20-8 56-6 92l16 2 6-66c4 20 6 36 2 50l-22 84h30l-2 110h28l4-104h12l4 104h28l-2-110h30l-22-84c-4-14-2-30 2-50l6 66 16-2c2-36 0-72-6-92-6-20-28-28-56-28z',
  },
};

/** `quizBodyImageMale` for "Male", `quizBodyImage` for any other gender. */
export function BodyFigure({ gender }: { gender: string }) {
  const male = gender === 'Male';
  const figure = male ? FIGURES.male : FIGURES.other;
  return (
    <Svg width={190} height={380} viewBox="0 0 190 380" testID={male ? 'body-male' : 'body-female'}>
      <Circle cx={95} cy={40} r={figure.head} fill="#D9CFF0" />
      <Path d={figure.body} fill="#E6DEF6" />
    </Svg>
  );
}
