import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MemberRecord } from '../../common/myProfileData';
import { applyCardFlagKeys } from '../../common/refreshKeys';

/** What the dashboard's back button reads of the search tab and asks of it. */
export interface SearchTabHandle {
  /** Its picker panel is open. */
  readonly rightPanel: boolean;
  /** Its result list is shown. */
  readonly showSearchResult: boolean;
  /** It shows that its last search found nothing. */
  readonly emptyResult: boolean;
  /** Closes the picker panel without applying a choice. */
  closeDrawerMenu(): void;
  /** Shows the criteria form again (results and the empty result hidden); the rows stay. */
  showCriteriaForm(): void;
}

interface Props {
  profileData: MemberRecord;
  selectedTab: number;
  inputVersion: number;
}

/**
 * The advanced search tab, until it is built: a form that is never open on a panel or its results.
 * Like the full tab it hears of card actions at each new input and then clears the member keys, so
 * the home pages never apply a key the search tab has taken.
 */
export class AdvancedSearch extends React.Component<Props> implements SearchTabHandle {
  rightPanel = false;
  showSearchResult = false;
  emptyResult = false;
  override componentDidUpdate(prev: Props) {
    if (prev.inputVersion === this.props.inputVersion) return;
    // No result rows yet to mark.
    void applyCardFlagKeys({ rows: () => [], setRows: () => undefined }, { clear: true });
  }

  closeDrawerMenu() {
    this.rightPanel = false;
  }

  showCriteriaForm() {
    this.showSearchResult = false;
    this.emptyResult = false;
  }

  override render() {
    return (
      <View style={styles.screen}>
        <Text role="heading" style={styles.title}>
          Advance Search
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
