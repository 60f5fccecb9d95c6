/*
 * Checks by computed style that the visible overlay is pinned to all four edges; the lookup by
 * role and name also fails if the caption stops being the accessible name.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('covers the whole screen while it shows', () => {
    render(<LoadingOverlay visible caption="Uploading..." />);
    const cover = getComputedStyle(screen.getByRole('progressbar', { name: 'Uploading...' }));
    expect([cover.position, cover.top, cover.right, cover.bottom, cover.left]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
  });
});
