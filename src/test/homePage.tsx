import React from 'react';
import { act, render } from '@testing-library/react';
import type { DevServer } from '../../devserver/types';
import type { MemberRecord } from '../common/myProfileData';
import type { HomePageProps } from '../pages/dashboard/homePageProps';
import { demoRecord } from './memberRecord';

import { settle } from './ui';

export { settle };

/** The demo member as the NEAR ME page reads him: in Mumbai (Maharashtra), working in the Emirates. */
export const demoWithPlace = (changes: Partial<MemberRecord> = {}) =>
  demoRecord({
    _gender: 'Male',
    _stateID: '11',
    _cityID: '102',
    _cityName: 'Mumbai',
    _jobCountryID: '2',
    _jobCountry: 'United Arab Emirates',
    ...changes,
  });

/**
 * Renders a home page as the home tabs create it, before any input update; `give(routekey)` hands it
 * new inputs as the home tabs do at a redraw, with `routekey` the index of the page on show.
 */
export function renderHomePage<Page extends React.Component<HomePageProps>>(
  component: new (props: HomePageProps) => Page,
  record: MemberRecord = demoWithPlace(),
) {
  const ref = React.createRef<Page>();
  let version = 0;
  const page = (routekey: number) =>
    React.createElement(component, {
      ref,
      profileData: record,
      routekey,
      callbackFromParent: () => undefined,
      inputVersion: version++,
    } as HomePageProps & { ref: React.Ref<Page> });
  const view = render(page(0));
  const give = async (routekey: number) => {
    view.rerender(page(routekey));
    await settle();
  };
  return { ref, give, view };
}

/** Holds the stand-in's answers to `path` until the returned release is called. */
export function holdAnswers(server: DevServer, path: string): () => Promise<void> {
  const held: (() => void)[] = [];
  const handle = server.handle;
  server.handle = (req) =>
    req.path === path ? new Promise((resolve) => held.push(() => resolve(handle(req)))) : handle(req);
  return async () => {
    await act(async () => held.splice(0).forEach((answer) => answer()));
    await settle();
  };
}
