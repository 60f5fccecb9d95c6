/*
 * Drives CardOverlays through its ref, as show is a method and not a prop, and moves fake timers
 * to the millisecond on which an overlay must go.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CardOverlays, OVERLAY_MS } from './CardOverlays';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderOverlays() {
  const ref = React.createRef<CardOverlays>();
  render(<CardOverlays ref={ref} />);
  return ref;
}

it('an overlay closes after 4000 ms, or at a tap', () => {
  const overlays = renderOverlays();
  act(() => void overlays.current!.show('heart', 'Asha'));
  expect(screen.getByText('Interest sent successfully to')).toBeInTheDocument();
  expect(screen.getByText('Asha')).toBeInTheDocument();
  // One millisecond short of the limit it must still be open, so closing early fails as well as
  // closing late.
  act(() => void vi.advanceTimersByTime(OVERLAY_MS - 1));
  expect(screen.getByTestId('heartOverlay')).toBeInTheDocument();
  act(() => void vi.advanceTimersByTime(1));
  expect(screen.queryByTestId('heartOverlay')).toBeNull();

  act(() => void overlays.current!.show('star', 'Neha'));
  // The press handler sits on the whole overlay, so a tap on its text closes it too.
  fireEvent.click(screen.getByText('You have shortlisted'));
  expect(screen.queryByTestId('starOverlay')).toBeNull();
});

it('a second overlay within 4000 ms of the first keeps its own full time', () => {
  const overlays = renderOverlays();
  act(() => void overlays.current!.show('star', 'Asha'));
  act(() => void vi.advanceTimersByTime(3000));
  act(() => void overlays.current!.show('star', 'Neha'));
  // The second overlay opened at 3000 and is due at 7000. This stands at 6999, well past 4000,
  // when the first one's timer would have closed it.
  act(() => void vi.advanceTimersByTime(OVERLAY_MS - 1));
  expect(screen.getByText('Neha')).toBeInTheDocument();
  act(() => void vi.advanceTimersByTime(1));
  expect(screen.queryByTestId('starOverlay')).toBeNull();
});
