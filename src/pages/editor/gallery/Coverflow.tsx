import React from 'react';
import { PanResponder, Pressable, StyleSheet, View, type PanResponderInstance } from 'react-native';

/** How the cards fan out from the middle one (distances in points, angles in degrees). */
export const COVERFLOW = {
  spacing: 156,
  wingSpan: 130,
  rotation: 40,
  midRotation: 39,
  scaleDown: 0.61,
  scaleFurther: 0.25,
  perspective: 1500,
} as const;

/** Cards further than this from the middle are not drawn. */
const DRAWN_REACH = 2;
/** A horizontal drag at least this long moves to the next card. */
const SWIPE_MIN = 40;

interface Props {
  count: number;
  selected: number;
  cardWidth: number;
  cardHeight: number;
  renderCard: (index: number) => React.ReactNode;
  /** Another card came to the middle. */
  onChange: (index: number) => void;
  /** The middle card was tapped. */
  onPress: (index: number) => void;
  cardLabel: (index: number) => string;
}

/** Where a card stands at `distance` places from the middle one. */
export function cardPlacement(distance: number) {
  const away = Math.abs(distance);
  const side = Math.sign(distance);
  if (away === 0) return { x: 0, scale: 1, rotate: 0, z: 100 };
  return {
    x: side * (COVERFLOW.spacing + (away - 1) * (COVERFLOW.wingSpan / 2)),
    scale: Math.max(0.1, COVERFLOW.scaleDown - (away - 1) * COVERFLOW.scaleFurther),
    rotate: -side * (away === 1 ? COVERFLOW.midRotation : COVERFLOW.rotation),
    z: 100 - away,
  };
}

/** The cards in a fan: the selected one in the middle, the others turned away on its two sides. */
export class Coverflow extends React.Component<Props> {
  private readonly pan: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderRelease: (_, g) => {
      if (g.dx <= -SWIPE_MIN) this.moveTo(this.props.selected + 1);
      else if (g.dx >= SWIPE_MIN) this.moveTo(this.props.selected - 1);
    },
  });

  private moveTo(index: number) {
    if (index >= 0 && index < this.props.count && index !== this.props.selected) this.props.onChange(index);
  }

  override render() {
    const { count, selected, cardWidth, cardHeight } = this.props;
    const drawn = Array.from({ length: count }, (_, i) => i).filter(
      (i) => Math.abs(i - selected) <= DRAWN_REACH,
    );
    return (
      <View style={[styles.stage, { height: cardHeight }]} {...this.pan.panHandlers}>
        {drawn.map((index) => {
          const place = cardPlacement(index - selected);
          const middle = index === selected;
          return (
            <Pressable
              key={index}
              role="button"
              aria-label={this.props.cardLabel(index)}
              aria-current={middle ? 'true' : undefined}
              onPress={() => (middle ? this.props.onPress(index) : this.moveTo(index))}
              style={[
                styles.card,
                {
                  width: cardWidth,
                  height: cardHeight,
                  marginLeft: -cardWidth / 2,
                  zIndex: place.z,
                  transform: [
                    { perspective: COVERFLOW.perspective },
                    { translateX: place.x },
                    { rotateY: `${place.rotate}deg` },
                    { scale: place.scale },
                  ],
                },
              ]}
            >
              {this.props.renderCard(index)}
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stage: { width: '100%', overflow: 'hidden', position: 'relative' },
  card: { position: 'absolute', top: 0, left: '50%', backgroundColor: '#fff' },
});
