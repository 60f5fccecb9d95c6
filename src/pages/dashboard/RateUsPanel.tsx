/*
 * Draws the rating choice and reports presses, while the rating itself stays with the parent. A
 * press wobbles the star and passes its number up; the stars fill only when the parent sends a new
 * starRating back down. The animated values kept here have no effect on the rating.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { Glyph } from '../../common/Glyph';

interface Props {
  /**
   * Stars up to and including this number are filled: 3 fills the first three, 0 leaves all five
   * empty.
   */
  starRating: number;
  starRatingExperience: string;
  /**
   * Called with 1 to 5 at each press, also for the star already chosen.
   */
  onStarRatingPress: (stars: number) => void;
  /**
   * Carries no number, since the parent has already had it from the star presses.
   */
  onSubmitRatingPress: () => void;
}

/**
 * A star's wobble is found at its number minus 1, so these have to run from 1 without gaps.
 */
const STARS = [1, 2, 3, 4, 5];

/** The rate-us dialog's content: the question, the word for the choice, five stars and "Submit". */
export class RateUsPanel extends React.Component<Props> {
  /**
   * Created once per instance, so the redraw that follows a press does not cut the wobble short.
   */
  private wobble = STARS.map(() => new Animated.Value(0));

  private pressStar(stars: number) {
    const turn = this.wobble[stars - 1]!;
    // The whole turn takes 3 x 80 = 240 ms. A second press within that time starts again from
    // upright.
    turn.setValue(0);
    Animated.sequence([
      Animated.timing(turn, { toValue: 1, duration: 80, useNativeDriver: false }),
      Animated.timing(turn, { toValue: -1, duration: 80, useNativeDriver: false }),
      Animated.timing(turn, { toValue: 0, duration: 80, useNativeDriver: false }),
    ]).start();
    // start() returns at once, so the parent hears of the press without waiting for the animation.
    this.props.onStarRatingPress(stars);
  }

  override render() {
    const { starRating, starRatingExperience, onSubmitRatingPress } = this.props;
    return (
      <View style={styles.panel}>
        <Text style={styles.question}>How was your experience?</Text>
        <Text style={styles.word}>{starRatingExperience}</Text>
        <View style={styles.stars}>
          {STARS.map((stars) => {
            // Turns the value into an angle: 0 is upright, 0.5 gives 7.5 degrees and -1 gives -15.
            const rotate = this.wobble[stars - 1]!.interpolate({
              inputRange: [-1, 1],
              outputRange: ['-15deg', '15deg'],
            });
            return (
              <Pressable
                key={stars}
                role="button"
                accessibilityLabel={`${stars} star${stars > 1 ? 's' : ''}`}
                aria-pressed={stars <= starRating}
                onPress={() => this.pressStar(stars)}
              >
                <Animated.View style={{ transform: [{ rotate }] }}>
                  <Glyph
                    name={stars <= starRating ? 'starFilled' : 'starEmpty'}
                    size={30}
                    colour={AppStyles.colour.background}
                  />
                </Animated.View>
              </Pressable>
            );
          })}
        </View>
        <Pressable role="button" onPress={onSubmitRatingPress} style={styles.submit}>
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </View>
    );
  }
}

// The web build draws the gradient; elsewhere the theme colour under it shows.
const gradient = { backgroundImage: 'linear-gradient(to right, #FF006C, #ffa09d)' } as ViewStyle;

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 16, gap: 10 },
  question: { color: AppStyles.colour.background, fontSize: 16 },
  word: { color: AppStyles.colour.background, fontSize: 14, fontWeight: 'bold' },
  stars: { flexDirection: 'row', gap: 6 },
  submit: {
    height: 50,
    width: '95%',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colour.background,
    ...gradient,
  },
  submitText: { color: '#fff', fontSize: 16 },
});
