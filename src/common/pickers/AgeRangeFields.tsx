import React from 'react';
import { Dropdown } from './Dropdown';
import { ageEntries, MIN_AGE } from './ranges';

const FROM_AGES = ageEntries(MIN_AGE);

interface Props {
  /** The chosen from-age: the to-ages start there. */
  fromAge: number;
  fromShown: string;
  toShown: string;
  onFromAge: (text: string) => void;
  onToAge: (text: string) => void;
}

/** The "From " and "To " age lists of an age-range picker. */
export function AgeRangeFields({ fromAge, fromShown, toShown, onFromAge, onToAge }: Props) {
  return (
    <>
      <Dropdown label="From " shown={fromShown} entries={FROM_AGES} visible={15} onChange={onFromAge} />
      <Dropdown label="To " shown={toShown} entries={ageEntries(fromAge)} visible={15} onChange={onToAge} />
    </>
  );
}
