import { act, render } from '@testing-library/react';
import { StoreKeys } from '../../platform/storeKeys';
import { installTestPlatform } from '../../test/platformDoubles';
import { demoRecord } from '../../test/memberRecord';
import { AdvancedSearch } from './AdvancedSearch';

const MEMBER_KEYS = [
  StoreKeys.sendShortList,
  StoreKeys.sendUnShortList,
  StoreKeys.sendInterest,
  StoreKeys.sendPhotoRequest,
];

it('clears the four member keys at each new input, not at its creation, and leaves the mailbox keys', async () => {
  const t = installTestPlatform();
  for (const key of [...MEMBER_KEYS, StoreKeys.inboxRefreshSentTab]) t.storeBackend.values.set(key, '3010');
  const record = demoRecord();
  const view = render(<AdvancedSearch profileData={record} selectedTab={1} inputVersion={1} />);
  await act(async () => {});
  const stored = () => MEMBER_KEYS.map((key) => t.storeBackend.values.get(key));
  expect(stored()).toEqual(['3010', '3010', '3010', '3010']);
  view.rerender(<AdvancedSearch profileData={record} selectedTab={1} inputVersion={2} />);
  await act(async () => {});
  expect(stored()).toEqual(['', '', '', '']);
  expect(t.storeBackend.values.get(StoreKeys.inboxRefreshSentTab)).toBe('3010');
});
