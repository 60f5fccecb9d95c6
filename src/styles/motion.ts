import type { ViewStyle } from 'react-native';

type Frame = { opacity?: number; transform?: ViewStyle['transform'] };

interface Timing {
  ms: number;
  easing?: string;
  repeat?: boolean;
  delayMs?: number;
}

/**
 * A style that runs `frames` (keyed by percentage) as a CSS animation when the view appears. The
 * web build needs no animation engine for it: the toast, the popup, the loading bar and the landing
 * captions use this, so the first load stays small. The last frame holds once the animation ends.
 */
export function keyframes(frames: Record<string, Frame>, { ms, easing = 'linear', repeat, delayMs }: Timing) {
  return {
    animationKeyframes: [frames],
    animationDuration: `${ms}ms`,
    animationTimingFunction: easing,
    animationIterationCount: repeat ? 'infinite' : 1,
    animationFillMode: 'both',
    ...(delayMs ? { animationDelay: `${delayMs}ms` } : null),
  } as ViewStyle;
}

/** A percentage key for a point `atMs` into an animation of `totalMs`. */
export function at(atMs: number, totalMs: number): string {
  return `${((atMs / totalMs) * 100).toFixed(2)}%`;
}
