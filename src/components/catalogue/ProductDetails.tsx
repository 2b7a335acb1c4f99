// The product page's details tabs, its sample reviews and the rating bar.
import { Component, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { productTabs } from '@/config/constant';
import { catalogueStyles as shared } from './catalogueStyles';
import { Star, ThumbsUp } from './icons';
import { catalogueImages } from './sampleImages';

const SAMPLE_PARAGRAPH =
  'Cold-pressed sea buckthorn is the heart of this product. It is rich in vitamin C and omega fatty acids. ' +
  'It is grown without pesticides in the high valleys. Every batch is tested before it is packed.';

function Benefit({ label }: { label: string }) {
  return (
    <View style={styles.benefit}>
      <Image source={catalogueImages.natural} style={styles.benefitIcon} />
      <Text style={shared.grey}>{label}</Text>
    </View>
  );
}

export function ProductDetailComponent({ description = '' }: { description?: string }) {
  const [activeDetailTab, setActiveDetailTab] = useState<string>(productTabs.PRODUCT_DETAILS);
  return (
    <View style={styles.block}>
      <View style={styles.tabs}>
        {Object.values(productTabs).map((title) => (
          <Pressable key={title} accessibilityRole="tab" accessibilityState={{ selected: title === activeDetailTab }} onPress={() => setActiveDetailTab(title)}>
            <Text style={[styles.tab, title === activeDetailTab && styles.activeTab]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {activeDetailTab === productTabs.PRODUCT_DETAILS ? (
        <View>
          <Text style={shared.grey}>{description}</Text>
          <Text style={[shared.heading, styles.gap]}>Product Detail</Text>
          <View style={styles.benefits}>
            <Benefit label="100% Natural" />
            <Benefit label="Antibiotics Free" />
            <Benefit label="BPA" />
          </View>
          <View style={styles.benefits}>
            <Benefit label="100% Natural" />
            <Benefit label="Antibiotics Free" />
          </View>
        </View>
      ) : (
        <View>
          <Text style={shared.heading}>{activeDetailTab === productTabs.CERTIFICATION ? 'Certification' : 'How it  work?'}</Text>
          <Text style={[shared.grey, styles.gap]}>{SAMPLE_PARAGRAPH}</Text>
        </View>
      )}
    </View>
  );
}

/** A bookmark ribbon's outline; `fill` is accepted and ignored. */
export function Bookmark({ width = 23, height = 23 }: { width?: number | string; height?: number | string; fill?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M5 2.5H15V17.5L10 13.5L5 17.5Z" stroke="#1b1c1e" strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Three dots one above the other; always 3 by 13. */
export function ThreeDot(_props: { width?: number | string; height?: number | string; fill?: string }) {
  return (
    <Svg width={3} height={13} viewBox="0 0 3 13">
      <Circle cx={1.5} cy={1.5} r={1.5} fill="#1b1c1e" />
      <Circle cx={1.5} cy={6.5} r={1.5} fill="#1b1c1e" />
      <Circle cx={1.5} cy={11.5} r={1.5} fill="#1b1c1e" />
    </Svg>
  );
}

function ReviewCard() {
  return (
    <View style={styles.card}>
      <Text style={shared.heading}>Reviews</Text>
      <View style={styles.row}>
        {['#90b858', '#90b858', '#90b858', '#f2f2f2'].map((fill, index) => (
          <Star key={index} width={20} height={20} fill={fill} />
        ))}
      </View>
      <View style={[styles.row, styles.gap]}>
        <Image source={catalogueImages.expert} style={styles.expert} />
        <View style={styles.reviewer}>
          <Text style={shared.heading}>
            Meera Iyer <Text style={styles.follow}>· Follow</Text>
          </Text>
          <View style={styles.verified}>
            <Text style={styles.verifiedText}>{'Verified Buyer'.toUpperCase()}</Text>
          </View>
          <Text style={shared.grey}>2 days 5 hours ago</Text>
        </View>
        <Bookmark width={25} height={25} />
        <ThreeDot />
      </View>
      <Text style={[shared.grey, styles.gap]}>Soft on the skin and the glow lasts the whole day.</Text>
      <View style={[styles.row, styles.gap, styles.photos]}>
        {catalogueImages.reviewPics.map((picture, index) => (
          <Image key={index} source={picture} style={styles.photo} />
        ))}
      </View>
      <View style={[styles.row, styles.spread, styles.gap]}>
        <View style={styles.row}>
          <ThumbsUp />
          <Text style={shared.grey}> Helpful</Text>
        </View>
        <Text style={shared.grey}>24 People found it Helpful</Text>
      </View>
    </View>
  );
}

/** The sample reviews: as many cards as the details block has tabs. */
export function ProductReviewComponent() {
  return (
    <View style={styles.block}>
      {Object.keys(productTabs).map((key) => (
        <ReviewCard key={key} />
      ))}
    </View>
  );
}

type ProgressProps = { percent: number; color: string };

/** A rating bar; `percent` is read once, when it first shows, and the fill stands there at once. */
export class ProgressbarComponent extends Component<ProgressProps, { progressStatus: number }> {
  state = { progressStatus: 0 };
  private readonly value = new Animated.Value(0);

  componentDidMount() {
    this.onAnimate();
  }

  componentWillUnmount() {
    this.value.removeAllListeners();
  }

  onAnimate = () => {
    const percent = this.props.percent;
    this.value.addListener(({ value }) => this.setState({ progressStatus: Math.trunc(value) }));
    // The fill's width is a layout value, which only the JavaScript driver
    // can reach; with no duration it then stands at `percent` at once.
    Animated.timing(this.value, { toValue: percent, duration: 0, useNativeDriver: false }).start();
  };

  render() {
    return (
      <View style={styles.track}>
        <View testID="rating-fill" style={[styles.fill, { width: `${this.state.progressStatus}%`, backgroundColor: this.props.color }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#f2f2f2', marginBottom: 10 },
  tab: { fontFamily: 'KumbhSans-Regular', fontSize: 13, color: '#1b1c1e', paddingVertical: 8 },
  activeTab: { fontFamily: 'KumbhSans-Bold' },
  gap: { marginTop: 10 },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginRight: 12, padding: 6, borderWidth: 1, borderColor: '#f2f2f2', borderRadius: 16 },
  benefitIcon: { width: 20, height: 20, marginRight: 4 },
  card: { borderWidth: 1, borderColor: '#f2f2f2', borderRadius: 8, padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  expert: { width: 80, height: 80, borderRadius: 40 },
  reviewer: { flex: 1, marginLeft: 10 },
  follow: { color: '#07703b', fontFamily: 'KumbhSans-Regular' },
  verified: { borderWidth: 1, borderColor: '#84bb47', borderRadius: 4, alignSelf: 'flex-start', paddingHorizontal: 6, marginVertical: 4 },
  verifiedText: { color: '#84bb47', fontSize: 10 },
  photos: { borderBottomWidth: 1, borderBottomColor: '#c7c7c7', paddingBottom: 10 },
  photo: { width: 60, height: 60, marginRight: 8 },
  track: { flex: 1, height: 20, borderRadius: 5, backgroundColor: '#f1f1f1', overflow: 'hidden' },
  fill: { height: 20, borderRadius: 5 },
});
