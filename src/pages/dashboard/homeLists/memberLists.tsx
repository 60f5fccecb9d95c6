// SHORTLISTED, VIEWED MY PROFILE and SHORTLISTED ME: three whole-answer card lists that differ only in
// their operation, their empty text, and what each does beside showing the rows.
import React from 'react';
import { MountGuard } from '../../../common/mountGuard';
import type { MemberRecord } from '../../../common/myProfileData';
import { callServer } from '../../../common/serverCall';
import { createListKind, type ListKind } from '../../../common/cards/ProfileCardList';
import { HomeCardList, type KeyRule } from '../homeCardList';
import type { CardLook } from '../../../common/cards/ProfileCard';
import type { HomePageProps } from '../homePageProps';
import { resetBadgeCounter } from './counterReset';

/** These lists write the job city with a hyphen and two blanks. */
export const MEMBER_LIST_LOOK: CardLook = { cutCommunity: false, jobCityLabel: ',Job City -  ' };

export const shortlistedList = createListKind();
export const viewedMyProfileList = createListKind();
export const shortlistedMeList = createListKind();

/** The request every one of them sends: the member and the member's caste view. */
const memberListRequest = (path: string, checkStatus: boolean) => (member: MemberRecord) =>
  callServer(path, { MemberID: member._MemberID, ViewNm: member._MembercasteView }, { checkStatus });

interface MemberListConfig {
  kind: ListKind;
  pageIndex: number;
  fetch: (member: MemberRecord) => ReturnType<typeof callServer>;
  emptyText: string;
  keyRule?: KeyRule;
  dropsUnShortlisted?: boolean;
}

/** One of the three pages: a card list configured by the page. */
abstract class MemberListTab extends React.Component<HomePageProps> {
  readonly list = React.createRef<HomeCardList>();
  private life = new MountGuard();
  protected abstract config(): MemberListConfig;
  /** What the page does once, when it first shows. */
  protected onFirstMount(): void {}

  override componentDidMount() {
    this.life.mount(() => this.onFirstMount());
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  override render() {
    const config = this.config();
    return (
      <HomeCardList
        ref={this.list}
        inputs={this.props}
        kind={config.kind}
        pageIndex={config.pageIndex}
        fetchPage={config.fetch}
        emptyText={config.emptyText}
        look={MEMBER_LIST_LOOK}
        keyRule={config.keyRule}
        dropsUnShortlisted={config.dropsUnShortlisted}
      />
    );
  }
}

/** Page 3: the members the member has shortlisted; one taken off the shortlist anywhere leaves it. */
export class DashboardShortlistedTab extends MemberListTab {
  fetchDashboardShortlistedTabData = memberListRequest('/ViewShortlisted/ViewShortlisted', true);

  protected config(): MemberListConfig {
    return {
      kind: shortlistedList,
      pageIndex: 3,
      fetch: this.fetchDashboardShortlistedTabData,
      emptyText: 'You have not shortlisted any profile yet.',
      dropsUnShortlisted: true,
    };
  }
}

/**
 * Page 4: the members who viewed the member's profile. Only the reply's status decides, not HTTP's.
 * Shown, it resets the counter behind its badge, once.
 */
export class DashboardViewedMyProfileTab extends MemberListTab {
  fetchDashboardViewedMyProfileTabData = memberListRequest('/ViewedMyProfile/ViewedMyProfile', false);

  protected override onFirstMount() {
    this.fetchGetClearMyProfileCnt();
  }

  fetchGetClearMyProfileCnt() {
    resetBadgeCounter('/GetClearMyProfileCnt/GetClearMyProfileCnt', this.props.profileData);
  }

  protected config(): MemberListConfig {
    return {
      kind: viewedMyProfileList,
      pageIndex: 4,
      fetch: this.fetchDashboardViewedMyProfileTabData,
      emptyText: 'No one has viewed your profile yet.',
    };
  }
}

// The last page to get its inputs, so the other pages have read the keys before it empties them.
const CLEARS_KEYS: KeyRule = { clear: true };

/** Page 5: the members who shortlisted the member. It resets its badge's counter when first shown,
 * and empties the member keys after applying them. */
export class DashboardShortlistedMeTab extends MemberListTab {
  fetchDashboardShortlistedMeTabData = memberListRequest('/ViewShortlistedMe/ViewShortlistedMe', true);

  protected override onFirstMount() {
    this.fetchGetClearShortlistMeCnt();
  }

  fetchGetClearShortlistMeCnt() {
    resetBadgeCounter('/GetClearShortlistMeCnt/GetClearShortlistMeCnt', this.props.profileData);
  }

  protected config(): MemberListConfig {
    return {
      kind: shortlistedMeList,
      pageIndex: 5,
      fetch: this.fetchDashboardShortlistedMeTabData,
      emptyText: 'Your profile is yet to be shortlisted.',
      keyRule: CLEARS_KEYS,
    };
  }
}
