import React from 'react';
import { AppStyles } from '../../common/AppStyles';
import type { MemberRecord } from '../../common/myProfileData';
import { callServer } from '../../common/serverCall';
import { createListKind } from '../../common/cards/ProfileCardList';
import { HomeCardList } from './homeCardList';
import { FULL_COMMUNITY_LOOK } from '../../common/cards/ProfileCard';
import type { HomePageProps } from './homePageProps';

const NEW_MATCHES_PAGE_INDEX = 1;

/** The NEW MATCHES rows and busy flag, shared by every instance of the page for the life of the app. */
export const newMatchesList = createListKind();

/** Page 1 of the home tabs: the members the server counts as new matches, all in one answer. */
export class DashboardNewMatchesTab extends React.Component<HomePageProps> {
  readonly list = React.createRef<HomeCardList>();

  fetchDashboardNewMatchesTabData = (member: MemberRecord) =>
    callServer(
      '/DashboardNewMatches/DashboardNewMatches',
      { MemberID: member._MemberID },
      { checkStatus: true },
    );

  override render() {
    return (
      <HomeCardList
        ref={this.list}
        inputs={this.props}
        kind={newMatchesList}
        pageIndex={NEW_MATCHES_PAGE_INDEX}
        fetchPage={this.fetchDashboardNewMatchesTabData}
        emptyText="No new profile matches available that match your criteria."
        look={FULL_COMMUNITY_LOOK}
        toastBackground={AppStyles.colour.background}
      />
    );
  }
}
