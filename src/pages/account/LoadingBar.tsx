/*
 * Draws two bars that slide over a clipped track without end, inside a fixed-size frame that is
 * scaled down as a whole. The motion lives in keyframes built when the module loads, so the
 * component holds no state or timer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { scaleSize } from '../../common/scaleSize';
import { keyframes } from '../../styles/motion';

const LOOP_MS = 2000; // frames 0 to 60 at 30 frames per second
const FRAME_WIDTH = 400;
const FRAME_HEIGHT = 250;
const TRACK_WIDTH = 260;
const BAR_WIDTH = 90;

/** The splash view's endless progress bar: theme-coloured bars sliding across a grey track. */
function slide(offset: number) {
  // With offset 0 the bar travels from -90, just outside the left edge, to 260, just past the
  // right one. With offset -130 it travels from -220 to 130.
  return keyframes(
    {
      '0%': { transform: [{ translateX: -BAR_WIDTH + offset }] },
      '100%': { transform: [{ translateX: TRACK_WIDTH + offset }] },
    },
    { ms: LOOP_MS, repeat: true },
  );
}

const BAR_SLIDES = [slide(0), slide(-TRACK_WIDTH / 2)];

export class LoadingBar extends React.Component {
  private bar(at: number) {
    return <View style={[styles.bar, BAR_SLIDES[at]]} />;
  }

  override render() {
    // The frame is 400 by 250 points, shrunk to fit a narrower screen.
    const scale = Math.min(1, scaleSize(340) / FRAME_WIDTH);
    return (
      <View
        role="progressbar"
        aria-label="Loading"
        style={[styles.frame, { transform: [{ scale }] }]}
        testID="loading-animation"
      >
        <View style={styles.track}>
          {this.bar(0)}
          {this.bar(1)}
        </View>
      </View>
    );
  }
}

/**
 * The negative margins take about 83 points off above and below, so the 250-point frame claims
 * only about 83 in the layout.
 */
const styles = StyleSheet.create({
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -FRAME_HEIGHT / 3,
  },
  track: {
    width: TRACK_WIDTH,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#d6d6d6',
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BAR_WIDTH,
    borderRadius: 7,
    backgroundColor: AppStyles.colour.background,
  },
});
