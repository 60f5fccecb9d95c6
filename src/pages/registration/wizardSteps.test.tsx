/*
 * Drives the registration scenes as a member would: each test opens one scene with prepared
 * records, presses its buttons, then checks the texts on screen and the top entry of the scene
 * stack. Records travel between scenes as scene parameters, so that top entry shows both whether a
 * step moved on and what it handed over. A refused "Next" shows as messages plus an unchanged top
 * key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Actions } from '../../router/sceneStack';
import { installTestPlatform } from '../../test/platformDoubles';
import { openScene } from '../../test/openScene';
import { settle, tap } from '../../test/ui';
import { Step1Texts, Step2Texts, Step3Texts } from './stepRules';
import { noHeldRecords, step1Defaults, step2Defaults, type Step2Record } from './wizardRecords';

beforeEach(() => {
  installTestPlatform();
});

/**
 * Shared by the step 2 and step 3 tests as one object, so a test that needs other values should
 * spread it into a copy.
 */
const step1 = { ...step1Defaults(), religionID: '1', religionName: 'Hindu', gender: 'Male' };

/** A step-2 record that passes every rule. */
const filledStep2 = (changes: Partial<Step2Record> = {}): Step2Record => ({
  ...step2Defaults(),
  casteID: '3',
  casteName: 'Koravi',
  subCasteID: '7',
  subCasteName: 'Koravi Velandor',
  maritalStatus: 'Never Married',
  height: '5ft 10in - 178cm',
  bloodGroup: { BloodCode: '1', BloodGroup: 'A+' },
  ...changes,
});

/**
 * Narrows the search to one radio group by its accessible name. "Yes" and "No" occur in both
 * groups, so a lookup over the whole screen would find two matches and throw.
 */
const optionsOf = (group: string) => within(screen.getByRole('radiogroup', { name: group }));

/**
 * Called without a record, it passes `form2data` as undefined, which gives the step with nothing
 * chosen yet.
 */
async function openStep2(form2data?: Step2Record) {
  await openScene('register2', { form1data: step1, form2data, held: noHeldRecords() }, 'RELIGION DETAILS');
  await settle();
}

/** Runs the step's wait between a passed check and the next scene. */
const moveOn = () => act(() => vi.advanceTimersByTimeAsync(600));

describe('step 2', () => {
  it('the option boxes start from a held record; a tap anywhere on a box selects it, and the values travel on', async () => {
    // Both values stand for "Yes", so the later taps on "No" have to change something to pass.
    await openStep2(filledStep2({ dosh: '1', disability: 'Physical Disability' }));
    for (const group of ['MANGAL DOSH', 'ANY DISABILITY'])
      expect(optionsOf(group).getByRole('radio', { name: 'Yes' })).toBeChecked();

    // The circle and label of "No" under MANGAL DOSH; the rest of the box of "No" under ANY DISABILITY.
    await tap(optionsOf('MANGAL DOSH').getByRole('radio', { name: 'No' }));
    // Taps the element around the radio, not the radio itself, to prove that the rest of the box
    // selects too.
    await tap(optionsOf('ANY DISABILITY').getByRole('radio', { name: 'No' }).parentElement!);
    for (const group of ['MANGAL DOSH', 'ANY DISABILITY']) {
      expect(optionsOf(group).getByRole('radio', { name: 'No' })).toBeChecked();
      expect(optionsOf(group).getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    }

    // The fake clock must be in place before "Next", or the step's wait would start on the real
    // clock and `moveOn` could not advance it. `shouldAdvanceTime` keeps the fake clock running
    // along with real time, so other waits still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await tap('Next');
    await moveOn();
    // Restored before the checks, so a failing one leaves no fake clock behind for the next test.
    vi.useRealTimers();
    const top = Actions.stack().at(-1)!;
    expect(top.key).toBe('register3');
    // "No" is stored differently in each field: '0' for `dosh`, 'Normal' for `disability`.
    expect(top.params.form2data).toMatchObject({ dosh: '0', disability: 'Normal' });
  });

  it('"Next" with nothing chosen shows each message; the sub caste says nothing before a caste', async () => {
    await openStep2();
    await tap('Next');
    for (const text of [Step2Texts.caste, Step2Texts.maritalStatus, Step2Texts.height, Step2Texts.bloodGroup])
      expect(screen.getByText(text)).toBeInTheDocument();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText(Step2Texts.subCaste)).not.toBeInTheDocument();
    expect(Actions.stack().at(-1)?.key).toBe('register2');
  });

  it('the back question answers with a "Yes" and a "No" button: "No" stays, "Yes" hands the record to step 1', async () => {
    await openStep2(filledStep2({ dosh: '1' }));
    await tap('Back');
    const question = screen.getByRole('dialog', { name: 'Koravi Velandor' });
    expect(
      within(question).getByText('Are you sure you want to go back previous screen?'),
    ).toBeInTheDocument();
    // Compares the whole list, so an extra button or a swapped order fails as well.
    expect(
      within(question)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Yes', 'No']);
    await tap(within(question).getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure you want to go back previous screen?')).not.toBeInTheDocument();
    expect(Actions.stack().at(-1)?.key).toBe('register2');

    await tap('Back');
    await tap('Yes');
    await settle();
    const top = Actions.stack().at(-1)!;
    expect(top.key).toBe('login');
    // On the way back the record sits under `form2Data`, with a capital D; the way forward uses
    // `form2data`.
    expect(top.params.form2Data).toMatchObject({ dosh: '1', casteName: 'Koravi' });
  });
});

describe('step 1', () => {
  it('"Next" with nothing typed shows each message, gender included', async () => {
    await openScene('register1', {}, 'CREATE ACCOUNT');
    await tap('Next');
    for (const text of [
      Step1Texts.profile,
      Step1Texts.name,
      Step1Texts.gender,
      Step1Texts.dateBlank,
      Step1Texts.religion,
      Step1Texts.motherTongue,
      Step1Texts.emailBlank,
      Step1Texts.passwordBlank,
      Step1Texts.mobileBlank,
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    await tap(screen.getByRole('radio', { name: 'Female' }).parentElement!);
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    // The choice alone clears the message, without a second "Next".
    expect(screen.queryByText(Step1Texts.gender)).not.toBeInTheDocument();
  });
});

describe('step 3', () => {
  it('"Next" with nothing chosen shows each message, but none under the state and city before a country', async () => {
    await openScene(
      'register3',
      { form1data: step1, form2data: filledStep2(), held: noHeldRecords() },
      'ADDRESS DETAILS',
    );
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    // Filtering the full table keeps its order, so the two lists can be compared directly.
    const shown = Object.values(Step3Texts).filter((text) => screen.queryByText(text));
    const unshown: string[] = [Step3Texts.state, Step3Texts.city, Step3Texts.income, Step3Texts.contactShort];
    // Every text not listed in `unshown` must appear, so a text added to `Step3Texts` fails here
    // until it is shown or listed.
    expect(shown).toEqual(Object.values(Step3Texts).filter((text) => !unshown.includes(text)));
    expect(Actions.stack().at(-1)?.key).toBe('register3');
  });
});
