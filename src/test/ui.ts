// The shared steps of component tests: let the screen settle, type into a field, tap a control.
import { act, fireEvent, screen } from '@testing-library/react';

/**
 * Lets what is pending land inside act(...): the in-process stand-in's answers, the store's reads
 * and writes, and the state updates they cause. Under fake timers it runs what is due now. A road
 * of several calls (the sign-in scene's start) takes a few `rounds`.
 */
export async function settle(rounds = 1) {
  for (let round = 0; round < rounds; round++)
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
}

const fieldOf = (field: string | HTMLElement) =>
  typeof field === 'string' ? screen.getByLabelText(field) : field;

/** Types `text` into a field, found by its label or given, replacing what it held. */
export const type = (field: string | HTMLElement, text: string) =>
  act(() => void fireEvent.change(fieldOf(field), { target: { value: text } }));

/** Taps a control: by its accessible name and role (a button unless said), or the element itself. */
export const tap = (
  target: string | HTMLElement,
  role: 'button' | 'radio' | 'checkbox' | 'tab' | 'menuitem' = 'button',
) =>
  act(
    () =>
      void fireEvent.click(typeof target === 'string' ? screen.getByRole(role, { name: target }) : target),
  );

/** Steps a spinner's wheel (found by its name: "year", "minute") as the arrow keys do: +1 is up. */
export function turn(wheel: string, steps: number) {
  for (let i = 0; i < Math.abs(steps); i++)
    act(
      () =>
        void fireEvent.keyDown(screen.getByRole('spinbutton', { name: wheel }), {
          key: steps > 0 ? 'ArrowUp' : 'ArrowDown',
        }),
    );
}
