/*
 * Draws a short preview strip for each discover category, driven by the table in SECTIONS: an
 * entry supplies the strip's look, the server path and the request field, and both the loading and
 * the drawing loop over those entries. On mount one request per entry goes out without waiting for
 * the others. Each answer is filtered, cut to STRIP_SIZE and stored under its category in state,
 * from which render draws either photos or the no-data text. Presses leave the screen through the
 * router's openers, a photo to that member and View More to the category's full list.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../common/AppStyles';
import { Glyph, type GlyphName } from '../../../common/Glyph';
import { asText } from '../../../common/loose';
import type { MemberRecord } from '../../../common/myProfileData';
import { OfflineBanner } from '../../../common/OfflineBanner';
import { quotedList } from '../../../common/referenceLists';
import { callServer, isSuccess } from '../../../common/serverCall';
import { photoAddress } from '../../../common/cards/ProfileCard';
import { globals } from '../../../globals';
import { addSceneBackHandler } from '../../../router/backHandler';
import { openMyDiscover, openUserProfile } from '../../../router/openers';
import type { DiscoverCategory } from '../../../router/sceneParams';
import { Actions } from '../../../router/sceneStack';
import type { ScreenProps } from '../../../router/SceneProps';
import { MountGuard } from '../../../common/mountGuard';

type Props = ScreenProps<'discovermatches'>;
type Row = Record<string, unknown>;

interface Section {
  /**
   * Also the key into `state.rows`, the React key of the strip and the value handed to
   * openMyDiscover, so it must be unique within SECTIONS.
   */
  category: DiscoverCategory;
  heading: string;
  glyph: GlyphName;
  badge: string;
  path: string;
  /**
   * The request field that carries the member's own value; its name differs from one path to the
   * next.
   */
  valueField: string;
  /**
   * A function, because the table is built once at module load while the record is known only to a
   * mounted screen.
   */
  ownValue(member: MemberRecord): string;
}

/**
 * The order counts: requests go out in it, strips are drawn in it, and showMyDiscoverPage finds
 * its entry by position. The divider test `position < 2` in renderSection also assumes three
 * entries.
 */
export const SECTIONS: readonly Section[] = [
  {
    category: 'location',
    heading: 'PREFERRED LOCATION',
    glyph: 'locationPin',
    badge: '#FBAB6E',
    path: '/MyDashboardDiscoverByLocation/MyDashboardDiscoverByLocation',
    valueField: 'MembCityName',
    ownValue: (member) => member._cityName,
  },
  {
    category: 'profession',
    heading: 'PREFERRED PROFESSION',
    glyph: 'suitcase',
    badge: '#66CBFB',
    path: '/MyDashboardDiscoverByProfession/MyDashboardDiscoverByProfession',
    valueField: 'MembProfession',
    ownValue: (member) => member._occupationHeader,
  },
  {
    category: 'education',
    heading: 'PREFERRED EDUCATION',
    glyph: 'graduationCap',
    badge: '#E350E7',
    path: '/MyDashboardDiscoverByQualification/MyDashboardDiscoverByQualification',
    valueField: 'MembEducationGroup',
    ownValue: (member) => member._highestEducationHeader,
  },
];

/** How many members each strip shows. */
export const STRIP_SIZE = 4;

interface State {
  /**
   * Each category has an array from the start, so renderSection can read `length` before an answer
   * has arrived.
   */
  rows: Record<DiscoverCategory, Row[]>;
}

/** The first word of a name: the text before its first blank. */
export const firstWord = (name: unknown) => asText(name).split(' ')[0];

/**
 * A first look at the members who share the signed-in member's city, occupation group and education
 * group: three strips of at most four photos, each leading on to the full discover list.
 */
export class DiscoverMatches extends React.Component<Props, State> {
  override state: State = { rows: { location: [], profession: [], education: [] } };
  /**
   * Taken once when the screen is constructed; a later change of the `profileData` prop is not
   * followed.
   */
  private readonly record: MemberRecord = this.props.profileData;
  private life = new MountGuard();
  private removeBack: (() => void) | null = null;

  override componentDidMount() {
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
    // The loads are started with `void`, not awaited in turn, so a slow or failed one holds up
    // neither of the others.
    this.life.mount(() => {
      for (const section of SECTIONS) void this.fetchSection(section);
    });
  }

  override componentWillUnmount() {
    // The guard is ended first, because a request may still be running; fetchSection asks it
    // before storing an answer.
    this.life.unmount();
    this.removeBack?.();
    this.removeBack = null;
  }

  androidBackHandler = () => Actions.pop();

  /** One strip's load (`fetchLocationData`, `fetchProfessionData`, `fetchEducationData`). */
  async fetchSection(section: Section) {
    // Starts empty, so an unsuccessful reply, or one whose `data` is not an array, ends as an
    // empty strip.
    let rows: Row[] = [];
    try {
      // The own value goes out as a one-item quoted list: for the occupation group Banking &
      // Finance, `MembProfession` is sent as 'Banking & Finance' with the quotes included.
      const reply = await callServer(section.path, {
        LoggedUserid: this.record._MemberID,
        [section.valueField]: quotedList([section.ownValue(this.record)]),
      });
      // Unusable entries are dropped before the cut, so they take up no place: from null, a, b, c,
      // d, e the strip keeps a, b, c and d.
      if (isSuccess(reply) && Array.isArray(reply.data))
        rows = (reply.data as unknown[])
          .filter((row): row is Row => !!row && typeof row === 'object')
          .slice(0, STRIP_SIZE);
    } catch {
      // A failed request is not reported as an error here; its strip reads the same as one that
      // found nobody.
      rows = [];
    }
    // The answers may arrive in any order, so the new rows are merged into the latest state.
    // Spreading `this.state.rows` directly could lose a strip stored by an update that is still
    // pending.
    if (this.life.mounted) this.setState((state) => ({ rows: { ...state.rows, [section.category]: rows } }));
  }

  showprofilepage = (row: Row) => openUserProfile(row, this.record, 'DiscoverMatches');

  showMyDiscoverPage = (position: number) => {
    // A position outside the table gives undefined, and then nothing opens.
    const section = SECTIONS[position];
    if (section) openMyDiscover(section.category, this.record);
  };

  /**
   * `position` serves both the link and the divider, which is drawn under positions 0 and 1 but
   * not under the last strip. An empty array stands for a load still running as well as for one
   * without results, and in both cases the link is left out. Photo keys combine the index with the
   * member ID, so a member listed twice still gets two distinct keys.
   */
  private renderSection(section: Section, position: number) {
    const rows = this.state.rows[section.category];
    return (
      <View key={section.category} style={[styles.section, position < 2 && styles.rule]}>
        <View style={styles.headingRow}>
          <View style={[styles.badge, { backgroundColor: section.badge }]}>
            <Glyph name={section.glyph} size={22} colour="#fff" />
          </View>
          <Text role="heading" aria-level={2} style={styles.heading}>
            {section.heading}
          </Text>
          {rows.length > 0 && (
            <Pressable
              role="link"
              aria-label={`View More ${section.heading}`}
              onPress={() => this.showMyDiscoverPage(position)}
            >
              <Text style={styles.more}>View More</Text>
            </Pressable>
          )}
        </View>
        {rows.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${section.category}Strip`}>
            {rows.map((row, at) => (
              <Pressable
                key={`${at}-${asText(row.MemberID)}`}
                role="button"
                aria-label={asText(row.MemberName)}
                style={styles.tileBox}
                onPress={() => this.showprofilepage(row)}
              >
                <Image source={{ uri: photoAddress(row.MemberPhotoPath) }} style={styles.tile} />
                <Text style={styles.caption} numberOfLines={1}>
                  {firstWord(row.MemberName)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.none}> No Data Available </Text>
        )}
      </View>
    );
  }

  override render() {
    return (
      <ScrollView style={styles.screen} testID="DiscoverMatches">
        <View style={styles.header}>
          <Pressable role="button" aria-label="Back" onPress={() => Actions.pop()} style={styles.back}>
            <Glyph name="backCircle" size={30} colour="#fff" />
          </Pressable>
          <Text role="heading" style={styles.title}>
            Discover Matches
          </Text>
        </View>
        <OfflineBanner visible={!globals.connectionCheck} />
        {SECTIONS.map((section, position) => this.renderSection(section, position))}
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

/**
 * The badge's radius of 20 is half its 40 side, which makes it a circle. `tileBox` and `tile`
 * share the width 90, so a long first word is cut at the photo's edge; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 56,
    backgroundColor: AppStyles.colour.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 12,
  },
  back: { padding: 4 },
  title: { color: '#fff', fontSize: 19, fontWeight: 'bold' },
  section: { paddingHorizontal: 12, paddingVertical: 14 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bbb' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  more: { color: AppStyles.colour.background, textDecorationLine: 'underline', fontSize: 14 },
  tileBox: { width: 90, marginRight: 10, alignItems: 'center' },
  tile: {
    width: 90,
    height: 100,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#eee',
  },
  caption: { marginTop: 4, fontSize: 12, color: '#444', textAlign: 'center' },
  none: { fontSize: 14, color: '#777', paddingVertical: 8 },
  end: { height: 24 },
});
