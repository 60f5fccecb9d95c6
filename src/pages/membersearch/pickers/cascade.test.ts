/*
 * Checks which dependent choices survive when a parent choice changes. Each test runs
 * keepDependents on the choices built below and reads two results: the lists it hands back, where
 * a list left out means no change, and the requests in the test server's log. The log belongs to a
 * platform installed anew before every test.
 */
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';
import { keepDependents, type CascadeChoices } from './cascade';

let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

/**
 * IDs are strings in some records and numbers in others, so matching has to work across both
 * forms.
 */
const choices = (changes: Partial<CascadeChoices> = {}): CascadeChoices => ({
  religion: [
    { ReligionID: '1', ReligionName: 'Hindu' },
    { ReligionID: 2, ReligionName: 'Christian' },
  ],
  caste: [
    { CastID: '2', CastName: 'Koravi' },
    { CastID: '5', CastName: 'Roman Catholic' },
  ],
  subcaste: [{ SubCastID: '21' }, { SubCastID: '51' }],
  country: [{ CntID: '1' }, { CntID: '2' }],
  state: [{ StateID: '11' }, { StateID: '31' }],
  city: [{ CityID: '102' }, { CityID: 1001 }, { CityID: '-1', CityName: 'Any' }],
  ...changes,
});
const ids = (records: Record<string, unknown>[] | undefined, field: string) =>
  records?.map((r) => String(r[field]));
const sentPaths = () => t.server.log.map((r) => r.path);

// The second request carries caste 2 alone, because sub castes are asked for only after caste 5
// has gone.
it('a religion dropped takes its castes and their sub castes with it', async () => {
  const kept = await keepDependents(choices(), 'religion', [{ ReligionID: '1' }]);
  expect(ids(kept.caste, 'CastID')).toEqual(['2']);
  expect(ids(kept.subcaste, 'SubCastID')).toEqual(['21']);
  expect(t.server.log.map((r) => r.body)).toEqual(['VarReligionID=1', 'VarCastID=2']);
});

it('a country dropped takes its states and their cities; "Any" stays', async () => {
  const kept = await keepDependents(choices(), 'country', [{ CntID: 2 }]);
  expect(ids(kept.state, 'StateID')).toEqual(['31']);
  expect(ids(kept.city, 'CityID')).toEqual(['-1']);
});

// State 31 matches '31' and order does not count, so no parent was dropped.
it.each([
  {
    case: 'a parent added',
    parent: 'religion' as const,
    chosen: [{ ReligionID: '1' }, { ReligionID: '2' }, { ReligionID: '3' }],
  },
  { case: 'the same parents', parent: 'state' as const, chosen: [{ StateID: 31 }, { StateID: '11' }] },
])('$case drops nothing and asks nothing', async ({ parent, chosen }) => {
  expect(await keepDependents(choices(), parent, chosen)).toEqual({});
  expect(sentPaths()).toEqual([]);
});

it('children that all still belong stop the walk down', async () => {
  const kept = await keepDependents(choices({ caste: [{ CastID: '5' }] }), 'religion', [{ ReligionID: '2' }]);
  expect(kept).toEqual({});
  expect(sentPaths()).toEqual(['/GetMultipleCastes/GetMultipleCastes']);
});

// Cities 102 and 1001 go because nothing confirms they belong to state 11; "Any" needs no such
// confirmation.
it('when the list of children cannot be loaded, none of them can be kept', async () => {
  t.server.fault('/GetMultipleCities/GetMultipleCities', { kind: 'notJson' });
  const kept = await keepDependents(choices(), 'state', [{ StateID: '11' }]);
  expect(ids(kept.city, 'CityID')).toEqual(['-1']);
});
