// The about text step 4 offers, written from the answers of steps 1 and 3, and the heading above it.
import type { Step1Record, Step3Record } from './wizardRecords';

/**
 * The person the text speaks in. 'he' and 'she' do double duty: generatedAboutText also puts them
 * into its opening sentence as the pronoun, so renaming them changes the wording.
 */
type Voice = 'first' | 'he' | 'she';

/**
 * Keyed by the exact profileCreator text. `who` is the word placed after "My"; it is empty for
 * Myself because the first-person opening does not use it. The `undefined` in the type makes
 * callers handle a creator that is not listed.
 */
const OPENINGS: Record<string, { who: string; heading: string } | undefined> = {
  Myself: { who: '', heading: 'About Yourself' },
  Son: { who: 'son', heading: 'About My Son' },
  Daughter: { who: 'daughter', heading: 'About My Daughter' },
  Brother: { who: 'brother', heading: 'About My Brother' },
  Sister: { who: 'sister', heading: 'About My Sister' },
  Relative: { who: 'relative', heading: 'About My Relative' },
  Friend: { who: 'friend', heading: 'About My Friend' },
};

/**
 * The relation decides before the gender answer does: a Son gives 'he' whatever `gender` holds.
 */
function voiceOf(creator: string, gender: string): Voice {
  if (creator === 'Myself') return 'first';
  if (creator === 'Son' || creator === 'Brother') return 'he';
  if (creator === 'Daughter' || creator === 'Sister') return 'she';
  // Reached by Relative, Friend and unlisted creators. Everything except the exact text 'Female'
  // counts as 'he'.
  return gender === 'Female' ? 'she' : 'he';
}

export function aboutHeading(step1: Pick<Step1Record, 'profileCreator'>): string {
  // An unlisted creator, such as the empty starting value, gets "About Yourself".
  return OPENINGS[step1.profileCreator]?.heading ?? OPENINGS.Myself!.heading;
}

/**
 * One sentence after another, each followed by a blank; the family sentence has two blanks after
 * its comma, as the service has always written it.
 */
export function generatedAboutText(
  step1: Pick<Step1Record, 'profileCreator' | 'profileFullName' | 'gender'>,
  step3: Pick<
    Step3Record,
    'occupation' | 'employeeIn' | 'highestEducation' | 'familyStatus' | 'familyType' | 'familyValue'
  >,
): string {
  const voice = voiceOf(step1.profileCreator, step1.gender);
  const who = OPENINGS[step1.profileCreator]?.who ?? '';
  const name = step1.profileFullName;
  // Both openings end in a blank because the occupation is appended directly after them.
  const opening =
    voice === 'first'
      ? `My name is ${name} and I am working as `
      : `My ${who}'s name is ${name} and ${voice} is working as `;
  const education = {
    first: `I have completed my ${step3.highestEducation}. `,
    he: `He has completed his ${step3.highestEducation}. `,
    she: `She has completed her ${step3.highestEducation}. `,
  }[voice];
  const family = { first: 'I grew up in', he: 'He grew up in', she: 'She grew up in' }[voice];
  return (
    opening +
    `${step3.occupation} ` +
    `in the ${step3.employeeIn}. ` +
    education +
    `${family} ${step3.familyStatus}, ` +
    ` ${step3.familyType} with ` +
    `${step3.familyValue} values.`
  );
}
