/*
 * Renders the whole App on a test platform and counts requests in its server log, to prove that
 * disturbances during loading do not repeat the dashboard's start calls. openDashboard fixes the
 * order: render, navigate, run the disturbance, wait for the Home tab, then pause. The tests and
 * countOf share the platform in t, which is assigned before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { App } from '../../App';
import { FailureTexts } from '../../common/failureTexts';
import { globals } from '../../globals';
import { Actions } from '../../router/sceneStack';
import { demoRecord } from '../../test/memberRecord';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { DEACTIVATED_TEXT } from './Dashboard';

// The dashboard as the app opens it: through the router, its folder loaded on demand, under strict
// mode (React builds each screen twice and mounts it twice).
let t: TestPlatform;
// The globals are module state and outlive a test, so both flags are set back to 0 here.
beforeEach(() => {
  t = installTestPlatform();
  globals.AppRateusFlag = 0;
  globals.AppDiscountBannerFlag = 0;
});

const START_CALLS = [
  '/AddLoginHistory/AddLoginHistory',
  '/ViewMemberDetails/ViewMemberDetails',
  '/GetMailBoxCnt/GetMailBoxCnt',
  '/GetNotificationCnt/GetNotificationCnt',
  '/GetNewMatchesCnt/GetNewMatchesCnt',
  '/GetShortlistmeCnt/GetShortlistmeCnt',
  '/GetViewedMyProfileCnt/GetViewedMyProfileCnt',
];
const countOf = (path: string) => t.server.log.filter((r) => r.path === path).length;

async function openDashboard(record = demoRecord(), whileLoading: () => void = () => {}) {
  render(<App />);
  act(() => Actions.navigate('dashboard', { profileData: record }));
  // Before the folder has arrived: the router draws the scene again.
  act(whileLoading);
  await screen.findByRole('tab', { name: 'Home' });
  // The Home tab only proves that the screen is drawn; the 50 ms give a repeated call time to
  // reach the log before it is counted.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
}

describe('the start sequence runs once per dashboard', () => {
  it.each([
    { when: 'opened', whileLoading: () => {} },
    {
      when: 'the connection drops while it is first drawn',
      whileLoading: () => {
        globals.connectionCheck = false;
        Actions.refresh({ connectionCheck: false });
      },
    },
    {
      when: 'the scene is given new inputs twice while it loads',
      whileLoading: () => {
        Actions.refresh({ any: 1 });
        Actions.refresh({ any: 2 });
      },
    },
  ])('$when: each start call goes out once', async ({ whileLoading }) => {
    await openDashboard(demoRecord(), whileLoading);
    // A missing call (0) fails as well as a repeated one (2), and the position in the array tells
    // which path it was.
    expect(START_CALLS.map(countOf)).toEqual(START_CALLS.map(() => 1));
  });

  it('a deactivated account gets one alert and one login history', async () => {
    await openDashboard(demoRecord({ _MemberID: '3005', _MembProfileId: 'KV1005' }));
    expect(screen.getAllByText(DEACTIVATED_TEXT)).toHaveLength(1);
    expect(countOf('/AddLoginHistory/AddLoginHistory')).toBe(1);
  });

  it('a record refresh refused at once ("notJson", answered at once) shows the failure toast', async () => {
    // The fault has to be in place before the dashboard opens, because the refresh goes out during
    // the start sequence.
    t.server.fault('/ViewMemberDetails/ViewMemberDetails', { kind: 'notJson' });
    await openDashboard();
    expect(screen.getByRole('alert')).toHaveTextContent(FailureTexts.signInRoad());
  });
});
