// The fixed option lists the multi-choice families share, with the spellings the service stores.

/** The kinds of employment, without "Any". */
export const EMPLOYMENT_KINDS = [
  'Government',
  'Private',
  'Defense',
  'Self Employed',
  'Business',
  'Not Working',
];

export const EMPLOYED_IN = ['Any', ...EMPLOYMENT_KINDS];

/** The mother tongues, without "Any". */
export const LANGUAGES = [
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

export const MOTHER_TONGUES = ['Any', ...LANGUAGES];

/** A partner of the other gender: a man is offered "Widow", anyone else "Widower". */
export function maritalStatuses(gender: string | undefined): string[] {
  return ['Any', 'Never Married', 'Divorced', 'Awaiting Divorced', gender === 'Male' ? 'Widow' : 'Widower'];
}

export const DOSH_OPTIONS = ['No', 'Yes', 'Any'] as const;
