// Reference lists the profile editor loads first: heights, educations and occupations, and a
// member's uploaded photos.

import { memberById } from '../directory.ts';
import { educations, heights, occupations } from '../catalog.ts';
import { photoPathOf } from '../member-factory.ts';
import { serverReply } from '../reply.ts';
import type { DevRequest, OpHandler, RouteTable } from '../types.ts';

const field = (req: DevRequest, name: string): string => req.fields[name] ?? '';

// Occupation code 17 lists what members who are not working put down.
const NOT_WORKING_OCCUPATIONS = [
  { Header: 'TRUE', OccupationID: '9', OccupationName: 'Not Working', OccupationGroupID: '9', OccupationGroupName: 'Not Working' },
  { Header: 'FALSE', OccupationID: '91', OccupationName: 'Student', OccupationGroupID: '9', OccupationGroupName: 'Not Working' },
  { Header: 'FALSE', OccupationID: '92', OccupationName: 'Homemaker', OccupationGroupID: '9', OccupationGroupName: 'Not Working' },
  { Header: 'FALSE', OccupationID: '93', OccupationName: 'Looking for a job', OccupationGroupID: '9', OccupationGroupName: 'Not Working' },
];

const heightList: OpHandler = () => serverReply(1, 'Height details', heights);

// Like the service, the education IDs go out as numbers.
const educationList: OpHandler = () =>
  serverReply(
    1,
    'Education details',
    educations.map((e) => ({ ...e, EducationID: Number(e.EducationID) })),
  );

const occupationList: OpHandler = (req) =>
  serverReply(1, 'Occupation details', field(req, 'occID') === '17' ? NOT_WORKING_OCCUPATIONS : occupations);

const memberPhotos: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'MemberID'));
  const count = Number(member?.MemberCNtMultiplePhotos ?? 0);
  if (!member || count === 0) return serverReply(0, 'No photos found');
  return serverReply(
    1,
    'Member photos',
    Array.from({ length: count }, (_, i) => ({ MemberPhotoPath: photoPathOf(member.MemberProfileID, i + 1) })),
  );
};

export function registerReferenceListOps(routes: RouteTable): void {
  routes['GET /GetHeightsDet/GetHeightsDet'] = heightList;
  routes['GET /GetEducations/GetEducations'] = educationList;
  routes['POST /MulOccup/DashOccup'] = occupationList;
  routes['POST /GetMultiplePhotos/GetMultiplePhotos'] = memberPhotos;
}
