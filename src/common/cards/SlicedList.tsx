import React from 'react';
import { VirtualizedList } from 'react-native';

/**
 * A windowed list whose own redraws (a further batch of rows as the window fills or moves) are drawn as
 * transitions: in slices, between which the page answers touches and scrolls, instead of one task for a
 * whole batch of cards.
 */
export class SlicedList<ItemT> extends VirtualizedList<ItemT> {
  override setState(...update: Parameters<VirtualizedList<ItemT>['setState']>) {
    React.startTransition(() => super.setState(...update));
  }
}
