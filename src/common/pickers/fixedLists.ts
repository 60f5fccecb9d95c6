// The fixed option lists the multi-choice families share, with the spellings the service stores.

export const EMPLOYED_IN = [
  'Any',
  'Government',
  'Private',
  'Defense',
  'Self Employed',
  'Business',
  'Not Working',
];

export const MOTHER_TONGUES = [
  'Any',
  'Marathi',
  'Hindi',
  'English',
  'Gujrathi',
  'Kannada',
  'Telgu',
  'Tamil',
  'Bengali',
  'Kokani',
  'Rajsthani',
  'Malayam',
];

/** A partner of the other gender: a man is offered "Widow", anyone else "Widower". */
export function maritalStatuses(gender: string | undefined): string[] {
  return ['Any', 'Never Married', 'Divorced', 'Awaiting Divorced', gender === 'Male' ? 'Widow' : 'Widower'];
}

export const DOSH_OPTIONS = ['No', 'Yes', 'Any'] as const;
