import { act, fireEvent, screen, within } from '@testing-library/react';
import { globals } from '../../globals';
import { Actions } from '../../router/sceneStack';
import { StoreKeys } from '../../platform/storeKeys';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { openScene, sentForms } from '../../test/openScene';
import { demoRecord } from '../../test/memberRecord';
import { fromStoredForm } from '../../common/myProfileData';

vi.mock('../account/Login', () => ({ Login: () => null }));

let t: TestPlatform;
const settle = () => act(async () => {});

async function openEditor(params: Record<string, unknown> = {}, record = demoRecord({ _profilePhoto: 'http://localhost/Uploads/Photos/KV1001-1.svg' })) {
  await openScene('profileedit', { profileData: record, ...params }, 'Edit Profile');
  await settle();
  return record;
}

const paths = () => t.server.log.map((r) => r.path);

beforeEach(() => {
  t = installTestPlatform();
});

it('loads heights, educations, occupations, then photos with the details, then the preferences', async () => {
  await openEditor();
  expect(paths()).toEqual([
    '/GetHeightsDet/GetHeightsDet',
    '/GetEducations/GetEducations',
    '/MulOccup/DashOccup',
    '/GetMultiplePhotos/GetMultiplePhotos',
    '/ViewMemberDetails/ViewMemberDetails',
    '/ViewMemberPreferenceDetails/ViewMemberPreferenceDetails',
  ]);
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.getByText('Profile Completeness')).toBeVisible();
  expect(screen.getByRole('heading', { name: 'PERSONAL DETAILS' })).toBeVisible();
});
