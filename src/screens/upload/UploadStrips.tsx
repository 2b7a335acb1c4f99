// Two button strips that choose a section sheet of the upload form by its
// code (101 video, 102 products, 103 brands, 104 tags). The form reaches its
// sheets through its own boxes and cards and draws neither strip.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { SectionIcon, type Section } from './sectionIcons';

export type StripProps = { selectedBottomTab?: number | null; onPress: (code: number) => void };

type StripButton = { label: string; code: number; section: Section };

const VIDEO: StripButton = { label: 'Video', code: 101, section: 'video' };
const PRODUCTS: StripButton = { label: 'Products', code: 102, section: 'products' };
const BRANDS: StripButton = { label: 'Brands', code: 103, section: 'brands' };
const TAGS: StripButton = { label: 'Tags', code: 104, section: 'tags' };

function StripEntry({ button, onPress, style }: { button: StripButton; onPress: (code: number) => void; style: object }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(button.code)} style={style} testID={`strip-${button.code}`}>
      <SectionIcon section={button.section} size={33} />
      <Text style={styles.label}>{button.label}</Text>
    </Pressable>
  );
}

export function BottomBar({ onPress }: StripProps) {
  return (
    <View style={styles.bottomBar}>
      {[VIDEO, PRODUCTS, BRANDS, TAGS].map((button) => (
        <StripEntry key={button.code} button={button} onPress={onPress} style={[styles.barButton, { width: button === PRODUCTS ? '28%' : '24%' }]} />
      ))}
    </View>
  );
}

export function VerticleBar({ onPress }: StripProps) {
  return (
    <View style={styles.column}>
      {[PRODUCTS, BRANDS, TAGS].map((button) => (
        <StripEntry key={button.code} button={button} onPress={onPress} style={styles.row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 55, backgroundColor: '#ffffff', flexDirection: 'row' },
  barButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: Colors.border3 },
  row: {
    height: 60,
    width: '100%',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    marginTop: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { marginLeft: 6, fontSize: 12, color: '#000000' },
});
