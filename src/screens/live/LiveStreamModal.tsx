import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '../../components/Colors';
import { SheetFrame } from '../../components/SheetFrame';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import {
  cameraPhotoFun,
  couponFun,
  dateFun,
  despricptionFun,
  meetingTimeFun,
  openFun,
  prodAddFun,
} from '../../store/actions/commAction';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunk';

// The "Create Studio Room" form in a first, small form: the start choice, the
// tags, the chosen products and the close button, each handing over to its
// parent as the full form will. Description, thumbnail, coupon and the start
// of the session come with the full form.

/** One chosen product: a product search hit (`image_link`) or a session's product (`image`). */
export type LiveProduct = Record<string, unknown>;

export type LiveStreamModalProps = {
  navigation: NavigationHandle;
  /** Empties the parent's tag list and hides the form. */
  callBack: () => void;
  /** Hides the form and shows the tag sheet. */
  tagModalFun: () => void;
  tag: string[];
  removeTag: (tag: string) => void;
  /** True: hide the form for the product search sheet; false: back from it. */
  searchFun: (show: boolean) => void;
  selectedProdArray: LiveProduct[];
  removeItem: (product: LiveProduct) => void;
  setCreateMeetingModal: (shown: boolean) => void;
};

/** The chosen start as the form shows it: US English month, day and 12-hour time. */
export function startLabel(date: Date): string {
  return date.toLocaleString('en-US', { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit', hour12: true });
}

function pictureOf(product: LiveProduct): string | undefined {
  const address = typeof product.image_link === 'string' && product.image_link ? product.image_link : product.image;
  return typeof address === 'string' && address ? address : undefined;
}

export default function LiveStreamModal({
  callBack,
  tagModalFun,
  tag,
  removeTag,
  searchFun,
  selectedProdArray,
  removeItem,
  setCreateMeetingModal,
}: LiveStreamModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const meetingTime = useSelector((state: RootState) => state.commReducer.meetingTime);
  const date = useSelector((state: RootState) => state.commReducer.date);

  const schedule = () => {
    dispatch(openFun(true));
    setCreateMeetingModal(false);
    dispatch(meetingTimeFun('SCHEDULE'));
  };
  const instant = () => {
    dispatch(openFun(false));
    dispatch(meetingTimeFun('INSTANT'));
  };
  const close = () => {
    dispatch(cameraPhotoFun({}));
    dispatch(meetingTimeFun('INSTANT'));
    dispatch(openFun(false));
    dispatch(despricptionFun(''));
    dispatch(dateFun(new Date()));
    dispatch(prodAddFun([]));
    dispatch(couponFun(''));
    callBack();
  };

  return (
    <SheetFrame
      title="Create Studio Room"
      onClose={close}
      panelStyle={styles.panel}
      testID="live-form"
      closeTestID="live-form-close"
    >
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={instant} style={styles.choice}>
          <View style={[styles.dot, meetingTime === 'INSTANT' && styles.dotOn]} />
          <Text>Instant</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={schedule} style={styles.choice}>
          <View style={[styles.dot, meetingTime === 'SCHEDULE' && styles.dotOn]} />
          <Text>Schedule</Text>
        </Pressable>
        {meetingTime === 'SCHEDULE' ? (
          <Text style={styles.date} testID="live-form-date">
            {startLabel(date)}
          </Text>
        ) : null}
      </View>
      <ScrollView horizontal style={styles.strip}>
        {tag.map((chosen, index) => (
          <Pressable
            key={`${chosen}-${index}`}
            accessibilityRole="button"
            onPress={() => removeTag(chosen)}
            style={styles.chip}
            testID={`live-form-tag-${chosen}`}
          >
            <Text>{chosen} ×</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={tagModalFun} style={[styles.chip, styles.outlined]}>
          <Text>Tap to add</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.row}>
        <Text style={styles.label}>Products</Text>
        <Pressable accessibilityRole="button" onPress={() => searchFun(true)} testID="live-form-add-products">
          <Text style={styles.plus}>+</Text>
        </Pressable>
      </View>
      <ScrollView horizontal style={styles.strip}>
        {selectedProdArray.map((product, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => removeItem(product)}
            testID={`live-form-product-${index}`}
          >
            <Image source={pictureOf(product) ? { uri: pictureOf(product) } : undefined} style={styles.product} />
          </Pressable>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: Colors.greyBlack, marginRight: 6, backgroundColor: '#ffffff' },
  dotOn: { backgroundColor: Colors.greenishCyan, borderColor: Colors.greenishCyan },
  date: { borderWidth: 1, borderColor: Colors.border3, paddingHorizontal: 8, paddingVertical: 4 },
  strip: { flexGrow: 0, marginVertical: 8 },
  chip: { marginRight: 8, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: Colors.whiteSeven },
  outlined: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: Colors.greenishCyan },
  label: { fontSize: 16, fontWeight: '600', flex: 1 },
  plus: { fontSize: 24, color: Colors.greenishCyan, paddingHorizontal: 8 },
  product: { width: 48, height: 48, borderRadius: 24, marginRight: 8, backgroundColor: Colors.whiteSeven },
});
