import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { globals } from '../../globals';
import { Actions } from '../../router/sceneStack';
import { settle } from '../../test/ui';
import { installTestPlatform } from '../../test/platformDoubles';
import { demoRecord } from '../../test/memberRecord';
import { Dashboard } from './Dashboard';
import { badgeCount } from './homeCounters';
import type { HomePageProps } from './homePageProps';

/** What the MATCHES page was given, input by input. */
const matchesInputs: { inputVersion: number; routekey: number }[] = [];

vi.mock('./homePages', async (original) => {
  const actual = await original<typeof import('./homePages')>();
  function MatchesProbe(props: HomePageProps) {
    matchesInputs.push({ inputVersion: props.inputVersion, routekey: props.routekey });
    return null;
  }
  return {
    ...actual,
    HOME_PAGES: actual.HOME_PAGES.map((page, at) => (at === 0 ? { ...page, component: MatchesProbe } : page)),
  };
});

beforeEach(() => {
  installTestPlatform();
  globals.AppRateusFlag = 0;
  matchesInputs.length = 0;
});

it.each([
  [0, 0],
  ['0', 0],
  [null, 0],
  [undefined, 0],
  [7, 7],
  ['7', '7'],
])('a counter answer of %j shows as %j', (answer, shown) => expect(badgeCount(answer)).toBe(shown));

async function openDashboard() {
  const record = demoRecord();
  Actions.navigate('dashboard', { profileData: record });
  const draw = (inputVersion: number) => (
    <Dashboard profileData={record} sceneKey="dashboard" inputVersion={inputVersion} />
  );
  const view = render(draw(0));
  await act(async () => {});
  return { redrawWithNewInputs: (inputVersion: number) => view.rerender(draw(inputVersion)) };
}

const lastInput = () => matchesInputs.at(-1)!.inputVersion;

it('a return with the same record still reaches the home pages as new inputs', async () => {
  const dashboard = await openDashboard();
  const before = lastInput();
  dashboard.redrawWithNewInputs(1);
  expect(lastInput()).toBeGreaterThan(before);
});

it('a dashboard redraw that changes nothing for the home pages gives them nothing', async () => {
  await openDashboard();
  const before = matchesInputs.length;
  fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
  expect(matchesInputs.length).toBe(before);
});

it('a page turn hands the pages the new route key', async () => {
  await openDashboard();
  fireEvent.click(screen.getByRole('tab', { name: 'SHORTLISTED' }));
  expect(matchesInputs.at(-1)!.routekey).toBe(3);
  expect(screen.getByRole('tab', { name: 'SHORTLISTED' })).toHaveAttribute('aria-selected', 'true');
  await settle(); // the page turned to loads its list
});

it('clears a one-shot hint it does not act on', async () => {
  const dashboard = await openDashboard();
  globals.ApplicationScreenName = 'fromUserProfile';
  dashboard.redrawWithNewInputs(1);
  expect(globals.ApplicationScreenName).toBe('');
  expect(screen.getByRole('tab', { name: 'MATCHES' })).toHaveAttribute('aria-selected', 'true');
});
