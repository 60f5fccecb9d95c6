/*
 * Lays the editor's state out as label and value rows, section by section, and sends taps and
 * typing out through the host or the section functions. The row builders only read the form data,
 * the preference data and the member's records; Rows draws what they return. About me, contact
 * details and about partner are edited in place while their flag is set in the state, and the
 * other sections call openFormSection. No component here keeps a copy of a value, so a change
 * shows when the host's state is drawn again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { photoOrDefault } from '../../common/defaultPicture';
import { Glyph, type GlyphName } from '../../common/Glyph';
import { asText } from '../../common/loose';
import { percentLabel } from './completeness';
import type { MainViewHost } from './editorSeam';
import { aboutWord, educationText, getDoshValue, setdefaultvalue, UPLOAD_OPTIONS } from './editorState';
import type { EditMode } from './editModes';
import type { FormData } from './formData';
import {
  onCancelContactDetails,
  onEditContactDetailsClick,
  onContactEmailChange,
  onContactNumberChange,
} from './sections/contactSection';
import {
  onaboutMeTextChange,
  onaboutPartnerTextChange,
  onClearAboutPartnerText,
  onClearAboutText,
  onEditAboutMyselfClick,
  onEditAboutPartnerClick,
} from './sections/aboutTexts';
import { openFormSection } from './sections/openers';

/**
 * The label may be empty: personalRows uses that for a line that continues the one above it.
 */
type Row = readonly [label: string, value: string];

/**
 * Shown when allowContactChangeRequest is set, the same flag that turns the number into an input
 * field in ContactRows.
 */
export const CONTACT_NOTICE_ALLOWED =
  'Please note that once you change the contact number, your session will be expired and you have to verify your new contact number!!!';
/**
 * The counterpart for a number that can no longer be changed here; the email stays editable beside
 * it.
 */
export const CONTACT_NOTICE_USED =
  'You have already changed your contact number once. Please contact customer care for more details!!! ';

function Rows({ rows }: { rows: readonly Row[] }) {
  // The index keeps keys unique even if two labels are equal or blank. When an optional row
  // appears, the rows after it get new keys and are mounted afresh, which loses nothing because
  // they hold no state.
  return rows.map(([label, value], index) => (
    <View key={`${index}:${label}`} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>: {value}</Text>
    </View>
  ));
}

/**
 * Inputs of a section's title bar. Leaving out inline gives a section with just the pencil.
 */
interface EditControlProps {
  /**
   * Needed for two state reads: the flag named by inline.mode, and animating, which turns "Update"
   * into "Saving...".
   */
  host: MainViewHost;
  /**
   * Also becomes part of the buttons' spoken names, trimmed there: "BASIC PREFERENCE " gives "Edit
   * BASIC PREFERENCE". Changing a heading therefore changes those names too.
   */
  heading: string;
  glyph: GlyphName;
  /** The inline edits: while open the pencil reads "Update" and a close icon cancels. */
  inline?: { mode: EditMode; onCancel: () => void };
  /**
   * Serves both the pencil and "Update", so for an inline section the same handler is called to
   * open the edit and to save it, and has to tell the two apart from the state.
   */
  onPress: () => void;
}

function SectionHeading({ host, heading, glyph, inline, onPress }: EditControlProps) {
  // Without inline this is false and the pencil stays. The undefined test also lets the compiler
  // accept inline.onCancel in the editing branch below.
  const editing = inline !== undefined && host.state[inline.mode];
  return (
    <View style={styles.heading}>
      <View style={styles.headingTitle}>
        <Glyph name={glyph} size={18} colour="#555" />
        <Text role="heading" aria-level={3} style={styles.headingText}>
          {heading}
        </Text>
      </View>
      {editing ? (
        <View style={styles.inlineControls}>
          <Pressable role="button" aria-label={`Update ${heading.trim()}`} onPress={onPress}>
            <Text style={styles.update}>{host.state.animating ? 'Saving...' : 'Update'}</Text>
          </Pressable>
          <Pressable role="button" aria-label={`Cancel ${heading.trim()}`} onPress={inline.onCancel}>
            <Glyph name="closeCircle" size={22} colour="#555" />
          </Pressable>
        </View>
      ) : (
        <Pressable role="button" aria-label={`Edit ${heading.trim()}`} onPress={onPress}>
          <Glyph name="userEdit" size={20} colour={AppStyles.colour.background} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Builds the rows in screen order: nine fixed ones, then up to two about children, then four more.
 */
function personalRows(host: MainViewHost, f: FormData): Row[] {
  // The age is not part of the form data: it comes from the full profile record, and "-" stands in
  // while that record is absent.
  const age = host.state.memberFullProfileData ? asText(host.state.memberFullProfileData.MemberAge) : '-';
  const rows: Row[] = [
    ['Profile ID', setdefaultvalue(host.record._MembProfileId)],
    ['Full Name', setdefaultvalue(f.profileFullName)],
    ['Gender', setdefaultvalue(f.gender)],
    ['Date of Birth', setdefaultvalue(f.birthDate)],
    ['Age', age],
    ['Height', setdefaultvalue(f.height)],
    ['Birth Time', setdefaultvalue(f.birthTime)],
    ['Birth Place', setdefaultvalue(f.birthPlace)],
    ['Marital Status', setdefaultvalue(f.maritalStatus)],
  ];
  // For a member who is not 'Never Married', a count of '2' adds this row and the next one, 'None'
  // adds just this one, and an empty count adds neither.
  if (f.numberOfChild !== '' && f.maritalStatus !== 'Never Married')
    rows.push(['Number Of Children', setdefaultvalue(f.numberOfChild)]);
  // The empty label makes the stay option read as a second line of the children row.
  if (f.numberOfChild !== '' && f.numberOfChild !== 'None')
    rows.push(['', setdefaultvalue(f.childStayOption)]);
  // Pushed last because array order is screen order; in the first literal these rows would come
  // before the ones about children.
  rows.push(
    ['Mother Tounge', setdefaultvalue(f.motherTounge)],
    ['Complexion', setdefaultvalue(f.complexion)],
    ['Blood Group', setdefaultvalue(f.bloodGroup)],
    ['Disability', setdefaultvalue(f.disability)],
  );
  return rows;
}

/**
 * Mangal Dosh is the one row here that goes through its own converter, getDoshValue, rather than
 * setdefaultvalue.
 */
const religionRows = (f: FormData): Row[] => [
  ['Religion', setdefaultvalue(f.religionName)],
  ['Caste', setdefaultvalue(f.casteName)],
  ['Sub Caste', setdefaultvalue(f.subCasteName)],
  ['Gotra', setdefaultvalue(f.gothra)],
  ['Raas', setdefaultvalue(f.raas)],
  ['Charan', setdefaultvalue(f.charan)],
  ['Gana', setdefaultvalue(f.gana)],
  ['Nakshtra', setdefaultvalue(f.nakshtra)],
  ['Nadi', setdefaultvalue(f.nadi)],
  ['Mangal Dosh', getDoshValue(f.dosh)],
];

/**
 * Shows the stored names. The drawer's state and city pickers work with countryID and stateID
 * instead, so names and IDs have to be updated together when a choice changes.
 */
const addressRows = (f: FormData): Row[] => [
  ['Address', setdefaultvalue(f.address)],
  ['Resident State', setdefaultvalue(f.stateName)],
  ['Resident City/District', setdefaultvalue(f.cityName)],
  ['Resident Taluka', setdefaultvalue(f.taluka)],
];

/**
 * Education takes the whole form and not one field, because educationText makes up the text from
 * it.
 */
const professionalRows = (f: FormData): Row[] => [
  ['Education', educationText(f)],
  ['Employee in', setdefaultvalue(f.employeeIn)],
  ['Occupation', setdefaultvalue(f.occupation)],
  ['Job Country', setdefaultvalue(f.jobCountry)],
  ['Job City', setdefaultvalue(f.jobCity)],
  ['Annual Income', setdefaultvalue(f.annualIncome)],
];

/**
 * The married counts are fields of their own and are shown as stored; they are not worked out from
 * the totals.
 */
const familyRows = (f: FormData): Row[] => [
  ['Father Name', setdefaultvalue(f.fatherName)],
  ["Father's Occupation", setdefaultvalue(f.fatherOccupation)],
  ["Father's/Mother's/Guardian's contact no", setdefaultvalue(f.fatherContactNo)],
  ["Mother's Name", setdefaultvalue(f.motherName)],
  ["Mother's Occupation", setdefaultvalue(f.motherOccupation)],
  ['Brother(s)', setdefaultvalue(f.brotherCount)],
  ['Brother(s) Married', setdefaultvalue(f.marriedBrotherCount)],
  ['Sister(s)', setdefaultvalue(f.sisterCount)],
  ['Sister(s) Married', setdefaultvalue(f.marriedSisterCount)],
  ['Family Status', setdefaultvalue(f.familyStatus)],
  ['Family Type', setdefaultvalue(f.familyType)],
  ['Family Value', setdefaultvalue(f.familyValue)],
  ['Relatives', setdefaultvalue(f.relativesName)],
];

/**
 * Preference fields are read by name and go through this before they are shown, while the form
 * data fields go to setdefaultvalue directly.
 */
const text = (value: unknown) => asText(value);

/**
 * Returns the rows of four preference sections under fixed keys, which MainView reads by the same
 * names. The Record<string, ...> type does not catch a misspelt key: the lookup would give
 * undefined, and the fallback to an empty list in MainView would leave that section without rows.
 */
function preferenceRows(host: MainViewHost): Record<string, Row[]> {
  const p = host.state.formPreferenceData;
  // Converts first and applies the default afterwards. The age and height ranges do not use it;
  // they join two fields themselves, so 25 and 30 become "25 - 30 Yrs".
  const shown = (field: string) => setdefaultvalue(text(p[field]));
  // The first label names the partner sought, not the member: a _gender of exactly 'Male' gives
  // "Bride Age", and any other value, a missing one included, gives "Groom Age".
  return {
    basic: [
      [
        host.record._gender === 'Male' ? 'Bride Age' : 'Groom Age',
        `${text(p.MemberFromAge)} - ${text(p.MemberToAge)} Yrs`,
      ],
      ['Height', `${text(p.MemberDropdownFromH)} - ${text(p.MemberDropdownToH)}`],
      ['Marital Status', shown('MemberMStatus')],
      ['Disability', shown('MemberDisability')],
    ],
    religious: [
      ['Mother Tounge', shown('MemberMotherTongue')],
      ['Religion', shown('MemberReligion')],
      ['Caste', shown('MemberCaste')],
      ['Sub Caste', shown('MemberSubCaste')],
      ['Nakshtra', shown('MemberNakshtra')],
      ['Mangal Dosh', shown('MemberDosh')],
    ],
    location: [
      ['Country', shown('MemberCountryName')],
      ['State', shown('MemberStateName')],
      ['City', shown('MemberCityName')],
      ['Job Country', shown('MemberJobCountryName')],
    ],
    professional: [
      ['Education', shown('MemberEducation')],
      ['Occupation', shown('MemberOccupation')],
      ['Employee In', shown('MemberEmployedIn')],
    ],
  };
}

/**
 * The multi-line input shared by the two about texts. It is controlled: the text shown is the
 * value passed in, so onChange has to store what was typed or the typing does not stay.
 */
function AboutBox(props: {
  value: string;
  placeholder: string;
  /**
   * Only turns the border red; the box has no room for a message, unlike the contact fields.
   */
  error: boolean;
  /**
   * Spoken name of the input, which has no visible label of its own besides the section heading.
   */
  label: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextInput
      multiline
      accessibilityLabel={props.label}
      value={props.value}
      placeholder={props.placeholder}
      placeholderTextColor="#999"
      onChangeText={props.onChange}
      style={[styles.aboutBox, props.error && styles.errorBorder]}
    />
  );
}

function PhotoBlock({ host }: { host: MainViewHost }) {
  const { formData, progress, showUploadMenu } = host.state;
  // An empty address leaves out the whole block, so the completeness meter, the gallery button and
  // the upload menu go with the picture.
  if (formData.memberPhotoURL === '') return null;
  // Worked out once and used for both the image and the viewer, so a tap opens the picture that is
  // on screen, even when it is the default one.
  const shown = photoOrDefault(formData.memberPhotoURL, asText(host.record._gender));
  // Progress is a fraction: 0.45 gives a bar 45% wide and a spoken value of 45, and the bar's
  // width stops at 100%. The menu copies UPLOAD_OPTIONS before reversing it, because reverse works
  // in place and would otherwise flip the shared list at each redraw.
  return (
    <View style={styles.photoBlock}>
      <Pressable accessibilityLabel="Profile photo" onPress={() => host.viewerPressHandleImage(shown)}>
        <Image source={{ uri: shown }} style={styles.photo} resizeMode="cover" />
      </Pressable>
      <Pressable
        role="button"
        aria-label="Photo gallery"
        style={styles.galleryIcon}
        onPress={host.showPhotoGallery}
      >
        <Glyph name="pictures" size={24} colour="#fff" />
      </Pressable>
      <View style={styles.meterRow}>
        <View style={styles.meter}>
          <Text style={styles.meterCaption}>Profile Completeness</Text>
          <View style={styles.track} role="progressbar" aria-valuenow={Math.round(progress * 100)}>
            <View style={[styles.fill, { width: `${Math.min(1, progress) * 100}%` }]} />
            <Text style={styles.percent}>{percentLabel(progress)}</Text>
          </View>
        </View>
        <Pressable role="button" aria-label="Add Photo" style={styles.addPhoto} onPress={host.openUploadMenu}>
          <Text style={styles.meterCaption}>Add Photo</Text>
          <Glyph name="camera" size={22} colour="#ccc" />
        </Pressable>
      </View>
      {showUploadMenu ? (
        <View style={styles.uploadMenu} role="menu">
          {[...UPLOAD_OPTIONS].reverse().map((option) => (
            <Pressable
              key={option}
              role="menuitem"
              style={styles.uploadItem}
              onPress={() => host.uploadOptionCheck(option)}
            >
              <Text style={styles.uploadText}>{option}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the contact section in two forms, chosen by editContactDetails: plain rows, or fields with
 * their error texts.
 */
function ContactRows({ host }: { host: MainViewHost }) {
  const s = host.state;
  const f = s.formData;
  // While closed, neither the notice nor an error can show, whatever their flags say.
  if (!s.editContactDetails)
    return (
      <Rows
        rows={[
          ['Contact Number', setdefaultvalue(f.contactNo)],
          ['Email ID', setdefaultvalue(f.contactEmailID)],
        ]}
      />
    );
  // allowContactChangeRequest decides two things together: which notice is worded, and whether the
  // number is an input or plain text. The email is an input either way. Each field has its own
  // error flag, which turns its border red and brings out its message. The notice itself depends
  // on showMobilePopup alone.
  return (
    <View>
      {s.showMobilePopup ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            {f.allowContactChangeRequest ? CONTACT_NOTICE_ALLOWED : CONTACT_NOTICE_USED}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>Contact Number</Text>
        {f.allowContactChangeRequest ? (
          <View style={styles.inputCell}>
            <TextInput
              accessibilityLabel="Contact Number"
              value={f.contactNo}
              placeholder="Enter Mobile Number"
              keyboardType="number-pad"
              onChangeText={(t) => onContactNumberChange(host, t)}
              style={[styles.lineInput, s.textInputContactNoError && styles.errorBorder]}
            />
            {s.textInputContactNoError ? <Text style={styles.errorText}>{s.contactNoErrorText}</Text> : null}
          </View>
        ) : (
          <Text style={styles.value}>: {setdefaultvalue(f.contactNo)}</Text>
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Email ID</Text>
        <View style={styles.inputCell}>
          <TextInput
            accessibilityLabel="Email ID"
            value={f.contactEmailID}
            placeholder="Enter Email ID"
            autoCapitalize="none"
            onChangeText={(t) => onContactEmailChange(host, t)}
            style={[styles.lineInput, s.textInputContactEmailIDError && styles.errorBorder]}
          />
          {s.textInputContactEmailIDError ? <Text style={styles.errorText}>{s.emailErrorText}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Gives each section the same padding and dividing line.
 */
function Section({ children }: { children: React.ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** The profile read-only: the photo and meter, the seven own sections, the preference summary. */
export function MainView({ host }: { host: MainViewHost }) {
  const s = host.state;
  const f = s.formData;
  // Worked out anew at each redraw, so the summary follows the state without further steps.
  const prefs = preferenceRows(host);
  // Returns a handler and does not open anything itself. That is why the sections below can write
  // onPress={open(...)}: the call during drawing only builds the function, and the form opens on
  // the tap.
  const open = (mode: EditMode) => () => openFormSection(host, mode);
  // The member's own sections sit inside one Pressable. The inner buttons take their own taps, so
  // the outer handler gets the rest. It tests showUploadMenu first because openUploadMenu is also
  // what the Add Photo button calls to bring the menu up. accessible={false} is needed because a
  // Pressable otherwise counts as one element for screen readers and would swallow the buttons
  // inside. The preference block reports its y relative to the outer View, so the offset includes
  // the photo block and the sections above it and is reported again when they change height.
  return (
    <View>
      <PhotoBlock host={host} />
      <Pressable
        accessible={false}
        // A tap on a blank part of the block hides the upload menu; otherwise it does nothing.
        onPress={() => s.showUploadMenu && host.openUploadMenu()}
        style={styles.block}
        testID="OwnDetails"
      >
        <Section>
          <SectionHeading
            host={host}
            heading={`ABOUT ${aboutWord(f.profileCreator).toUpperCase()}`}
            glyph="person"
            inline={{ mode: 'editAboutMyself', onCancel: () => onClearAboutText(host) }}
            onPress={() => onEditAboutMyselfClick(host)}
          />
          {s.editAboutMyself ? (
            <AboutBox
              label="About me"
              value={f.aboutMeText}
              placeholder="Add few lines about yourself"
              error={s.textInputAboutError}
              onChange={(t) => onaboutMeTextChange(host, t)}
            />
          ) : (
            <Text style={styles.aboutText}>{setdefaultvalue(f.aboutMeText)}</Text>
          )}
        </Section>
        <Section>
          <SectionHeading
            host={host}
            heading="PERSONAL DETAILS"
            glyph="list"
            onPress={open('editPersonalDetails')}
          />
          <Rows rows={personalRows(host, f)} />
        </Section>
        <Section>
          <SectionHeading
            host={host}
            heading="RELIGION DETAILS"
            glyph="globe"
            onPress={open('editReligionDetails')}
          />
          <Rows rows={religionRows(f)} />
        </Section>
        <Section>
          <SectionHeading
            host={host}
            heading="CONTACT DETAILS"
            glyph="addressCard"
            inline={{ mode: 'editContactDetails', onCancel: () => onCancelContactDetails(host) }}
            onPress={() => onEditContactDetailsClick(host)}
          />
          <ContactRows host={host} />
        </Section>
        <Section>
          <SectionHeading
            host={host}
            heading="ADDRESS DETAILS"
            glyph="locationPin"
            onPress={open('editAddressDetails')}
          />
          <Rows rows={addressRows(f)} />
        </Section>
        <Section>
          <SectionHeading
            host={host}
            heading="PROFESSIONAL DETAILS"
            glyph="idCard"
            onPress={open('editProfessionalDetails')}
          />
          <Rows rows={professionalRows(f)} />
        </Section>
        <Section>
          <SectionHeading
            host={host}
            heading="FAMILY DETAILS"
            glyph="users"
            onPress={open('editFamilyDetails')}
          />
          <Rows rows={familyRows(f)} />
        </Section>
      </Pressable>
      <View
        style={styles.preferenceBlock}
        onLayout={(e) => host.onPreferenceBlockLayout(e.nativeEvent.layout.y)}
      >
        <View style={styles.preferenceBar}>
          <Glyph name="gear" size={18} colour="#555" />
          <Text role="heading" aria-level={2} style={styles.headingText}>
            EDIT PREFERENCES{' '}
          </Text>
        </View>
        <Section>
          <SectionHeading
            host={host}
            heading="BASIC PREFERENCE "
            glyph="note"
            onPress={open('editBasicPreferenceSetting')}
          />
          <Rows rows={prefs.basic ?? []} />
        </Section>
        <Section>
          <SectionHeading
            host={host}
            heading="RELIGIOUS PREFERENCE"
            glyph="book"
            onPress={open('editReligionPreferenceSetting')}
          />
          <Rows rows={prefs.religious ?? []} />
        </Section>
        <Section>
          <SectionHeading
            host={host}
            heading="LOCATION PREFERENCE"
            glyph="locationPin"
            onPress={open('editLocationPreferenceSetting')}
          />
          <Rows rows={prefs.location ?? []} />
        </Section>
        <Section>
          <SectionHeading
            host={host}
            heading="PROFESSIONAL PREFERENCE"
            glyph="graduationCap"
            onPress={open('editProfessionalPreferenceSetting')}
          />
          <Rows rows={prefs.professional ?? []} />
        </Section>
        <Section>
          <SectionHeading
            host={host}
            heading="ABOUT PARTNER"
            glyph="person"
            inline={{ mode: 'editAboutPartner', onCancel: () => onClearAboutPartnerText(host) }}
            onPress={() => onEditAboutPartnerClick(host)}
          />
          {s.editAboutPartner ? (
            <AboutBox
              label="About partner"
              value={text(s.formPreferenceData.MemberAboutPartner)}
              placeholder="He/She should be educated"
              error={s.textInputAboutError}
              onChange={(t) => onaboutPartnerTextChange(host, t)}
            />
          ) : (
            <Text style={styles.aboutText}>
              {setdefaultvalue(text(s.formPreferenceData.MemberAboutPartner))}
            </Text>
          )}
        </Section>
      </View>
      <View style={styles.end} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The block and the photo are both 400 high, and the meter row
 * covers the lowest 70 of it; the upload menu starts at 110 from the bottom, which leaves 40
 * between them. The track clips its content, so the fill keeps the rounded corners, and the fill
 * is positioned absolutely so that the percentage can lie over it. label takes 40% of a row, value
 * and inputCell 60% each, so an input lines up with the plain values.
 */
const styles = StyleSheet.create({
  photoBlock: { width: '100%', height: 400, backgroundColor: '#333' },
  photo: { width: '100%', height: 400 },
  galleryIcon: { position: 'absolute', top: 20, right: 40 },
  meterRow: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  meter: { alignItems: 'center' },
  meterCaption: { color: '#fff', fontSize: 13 },
  track: {
    width: 150,
    height: 25,
    borderRadius: 10,
    backgroundColor: 'darkgrey',
    overflow: 'hidden',
    justifyContent: 'center',
    marginTop: 4,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: AppStyles.colour.background },
  percent: { color: '#fff', textAlign: 'center', fontWeight: 'bold' },
  addPhoto: { alignItems: 'center' },
  uploadMenu: { position: 'absolute', left: '35%', bottom: 110, zIndex: 10 },
  uploadItem: {
    width: 220,
    backgroundColor: '#1565C0',
    padding: 10,
    borderBottomWidth: 1,
    borderColor: '#0D47A1',
  },
  uploadText: { color: '#fff' },
  block: { backgroundColor: '#fff', marginHorizontal: '3%' },
  section: { paddingVertical: 10, borderBottomWidth: 1, borderColor: '#eee' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  headingTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  headingText: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  inlineControls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  update: { color: AppStyles.colour.background, fontWeight: 'bold' },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: '40%', color: '#555', fontSize: 14 },
  value: { width: '60%', color: '#222', fontSize: 14 },
  inputCell: { width: '60%' },
  lineInput: { borderWidth: 1, borderColor: '#ccc', paddingHorizontal: 6, paddingVertical: 4, fontSize: 14 },
  errorBorder: { borderColor: 'red' },
  errorText: { color: 'red', fontSize: 12, textAlign: 'right' },
  notice: { backgroundColor: '#ddd', minHeight: 50, justifyContent: 'center', padding: 6 },
  noticeText: { fontSize: 12, fontStyle: 'italic', fontWeight: 'bold' },
  aboutText: { color: '#222', fontSize: 14 },
  aboutBox: {
    width: '100%',
    minHeight: 120,
    borderWidth: 1,
    borderColor: 'lightgrey',
    padding: 6,
    textAlignVertical: 'top',
  },
  preferenceBlock: { marginTop: 10, marginHorizontal: '3%' },
  preferenceBar: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#eee', padding: 10 },
  end: { height: 60 },
});
