import { Component } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { SCREEN_HEIGHT } from '@/config/utils';
import type { RootState } from '@/store/store';
import { Colors } from '@/core/Colors';

type Props = { isLoading: boolean };

/**
 * The app-wide "Please wait..." overlay. It follows `commReducer.isLoading`
 * only; the per-screen loaders follow `networkReducer.isLoading`.
 */
export class ProgressBarOverlay extends Component<Props> {
  render() {
    const { isLoading } = this.props;
    if (Platform.OS === 'android') {
      return (
        <Modal transparent visible={isLoading} animationType="fade" testID="progress-overlay-modal">
          <View style={styles.androidContent}>
            <ActivityIndicator />
            <Text allowFontScaling={false} style={styles.text}>
              Please wait...
            </Text>
          </View>
        </Modal>
      );
    }
    if (!isLoading) return null;
    return (
      <View style={styles.iosCover} testID="progress-overlay">
        <ActivityIndicator size="large" color={Colors.greenishCyan} />
        <Text allowFontScaling={false} style={[styles.text, styles.iosText]}>
          Please wait...
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  androidContent: {
    width: '100%',
    height: SCREEN_HEIGHT,
    zIndex: 100,
    backgroundColor: Colors.dimTranparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1000,
    backgroundColor: Colors.dimTranparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 12, fontWeight: 'normal' },
  iosText: { marginTop: 10 },
});

const mapStateToProps = (state: RootState) => ({ isLoading: state.commReducer.isLoading });

export default connect(mapStateToProps)(ProgressBarOverlay);
