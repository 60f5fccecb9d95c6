/*
 * Checks the offset as plain numbers, then its writing onto a DOM element. The scroll is held
 * within 0 to 450 before halving, so 2000 counts as 450 and gives 225.
 */
import { parallaxOffset, shiftDown } from './parallax';

it.each([
  [0, 0],
  [-40, 0], // the bounce above the top
  [100, 50],
  [450, 225],
  [2000, 225],
])('scrolled %i, the header photo stands %i lower', (scrollY, offset) => {
  expect(parallaxOffset(scrollY, 450)).toBe(offset);
});

it('moves a drawn view by its transform alone, and leaves a view without a style as it is', () => {
  const view = document.createElement('div');
  view.style.top = '3px';
  shiftDown(view, 50);
  expect(view.style.transform).toBe('translateY(50px)');
  // Zero clears the transform instead of writing translateY(0px).
  shiftDown(view, 0);
  expect(view.style.transform).toBe('');
  expect(view.style.top).toBe('3px');
  expect(() => shiftDown(null, 10)).not.toThrow();
});
