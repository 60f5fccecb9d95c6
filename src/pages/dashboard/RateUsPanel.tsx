import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { keyframes } from '../../styles/motion';
import { AppStyles } from '../../common/AppStyles';
import { Glyph } from '../../common/Glyph';

interface Props {
  starRating: number;
  starRatingExperience: string;
  onStarRatingPress: (stars: number) => void;
  onSubmitRatingPress: () => void;
}

const STARS = [1, 2, 3, 4, 5];

// A pressed star turns to one side, to the other and back, 80 ms each way.
const wobble = keyframes(
  {
    '0%': { transform: [{ rotate: '0deg' }] },
    '33%': { transform: [{ rotate: '15deg' }] },
    '67%': { transform: [{ rotate: '-15deg' }] },
    '100%': { transform: [{ rotate: '0deg' }] },
  },
  { ms: 240 },
);

/** The rate-us dialog's content: the question, the word for the choice, five stars and "Submit". */
export class RateUsPanel extends React.Component<Props, { pressed: number; presses: number }> {
  override state = { pressed: 0, presses: 0 };

  private pressStar(stars: number) {
    this.setState(({ presses }) => ({ pressed: stars, presses: presses + 1 }));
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
            const turning = this.state.pressed === stars;
            return (
              <Pressable
                key={stars}
                role="button"
                accessibilityLabel={`${stars} star${stars > 1 ? 's' : ''}`}
                aria-pressed={stars <= starRating}
                onPress={() => this.pressStar(stars)}
              >
                {/* Keyed by the presses, so that every press of this star turns it again. */}
                <View key={turning ? this.state.presses : 0} style={turning ? wobble : undefined}>
                  <Glyph
                    name={stars <= starRating ? 'starFilled' : 'starEmpty'}
                    size={30}
                    colour={AppStyles.colour.background}
                  />
                </View>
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
