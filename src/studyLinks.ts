import type { BuiltInPicture, ContentAddresses, StudyLink } from '@/content/types';
import { HANDBOOK_CHAPTERS, type HandbookChapter } from '@/content/handbookPages';

interface Chapter<File extends HandbookChapter> {
  title: string;
  /** The chapter's page of the handbook. */
  file: File;
  icon: BuiltInPicture;
}

// One row per page of the handbook, in its order, so that the chapter numbers of the address
// settings and the handbook's pages cannot drift apart from the titles and icons.
type Rows<Files extends readonly HandbookChapter[]> = { readonly [N in keyof Files]: Chapter<Files[N]> };

/** The study guide's chapters, in chapter order. */
export const CHAPTERS = [
  {
    title: 'Licences and learner rules',
    file: 'licences-and-learners',
    icon: require('./assets/attWwrSjy5s7TRHhf.png') as BuiltInPicture,
  },
  {
    title: 'Road signs',
    file: 'road-signs',
    icon: require('./assets/attrSRs1FWHUU6XrQ.png') as BuiltInPicture,
  },
  {
    title: 'Lines and markings',
    file: 'lines-and-markings',
    icon: require('./assets/attt2WrOErSduJFGU.png') as BuiltInPicture,
  },
  {
    title: 'Intersections and right of way',
    file: 'intersections',
    icon: require('./assets/attwnSMvLD9DPP8Lg.png') as BuiltInPicture,
  },
  {
    title: 'Speed and space',
    file: 'speed-and-space',
    icon: require('./assets/attO5woYHtRDB59hF.png') as BuiltInPicture,
  },
  {
    title: 'Sharing the road',
    file: 'sharing-the-road',
    icon: require('./assets/attxqWN3KmFOhvEEQ.png') as BuiltInPicture,
  },
  {
    title: 'Hazards and emergencies',
    file: 'hazards-and-emergencies',
    icon: require('./assets/atty4jEy7TERegTdp.png') as BuiltInPicture,
  },
  {
    title: 'Alcohol, drugs and fatigue',
    file: 'alcohol-drugs-fatigue',
    icon: require('./assets/att48zHHsyOkRC9hE.png') as BuiltInPicture,
  },
  {
    title: 'Parking, motorways and night driving',
    file: 'parking-motorways-night',
    icon: require('./assets/attrtCfHUaVHVgDtK.png') as BuiltInPicture,
  },
] as const satisfies Rows<typeof HANDBOOK_CHAPTERS>;

/** The study guide's chapters, each opening at the address given for it. */
export function buildStudyLinks({ studyLinkUrl }: ContentAddresses): StudyLink[] {
  return CHAPTERS.map(({ title, file, icon }) => ({ title, url: studyLinkUrl(file), icon }));
}
