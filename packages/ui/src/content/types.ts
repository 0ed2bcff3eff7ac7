import type { HandbookChapter } from './handbookPages';

/** "rec" followed by 14 letters or digits; compared as exact, case-sensitive text. */
export type RecordId = string;

/**
 * The packager's handle of a picture that ships with the app: a number on phones, a record
 * with the file's address and size in the web build. Never a bare text, which is always the
 * address of web content.
 */
export type BuiltInPicture = number | { uri: string; width?: number; height?: number };

export interface RemotePicture {
  url: string;
  type: string;
  /** "att" followed by 14 letters or digits. */
  fileName: string;
}

export interface ResponseOption {
  text: string;
  isCorrect: boolean;
}

export interface Question {
  title: string;
  correctAnswerExplanation: string;
  hint: string;
  id: RecordId;
  asset?: BuiltInPicture;
  /**
   * What the picture shows, in words that do not give the answer away: its name for screen
   * readers. Optional: banks stored before it existed have none.
   */
  assetDescription?: string;
  /** The picture's 40 x 40 form for the result cards. Optional, as the description is. */
  assetThumbnail?: BuiltInPicture;
  responseOptions: ResponseOption[];
  /** The section of the handbook that teaches the question. Optional: not every bank has one. */
  handbook?: HandbookSection;
}

/** A chapter of the handbook and the id of one of its sections. */
export interface HandbookSection {
  chapter: HandbookChapter;
  anchor: string;
}

export interface Category {
  name: string;
  subCategoryIds: RecordId[];
  id: RecordId;
}

export interface SubCategory {
  name: string;
  subtitle: string;
  id: RecordId;
  questionIds: RecordId[];
  image: BuiltInPicture;
}

export interface StudyLink {
  title: string;
  url: string;
  icon?: BuiltInPicture;
}

export interface ThemeColors {
  brand: string;
  brandDark: string;
  tint: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
  mediumTint: string;
  gradientBrandDark: string;
}

export interface Config {
  testName: string;
  totalQuestions: number;
  testDuration: number;
  passingGrade: number;
  theme: ThemeColors;
  welcomeSplashScreen: BuiltInPicture;
  heroSwirlImage: BuiltInPicture;
  heroBackgroundImage: BuiltInPicture;
  testModeImage: BuiltInPicture;
  heroBackgroundDarkImage: RemotePicture;
  backgroundSwirlImage: RemotePicture;
}

export interface AppStoreLink {
  ios: string;
  android: string;
}

/**
 * What the content takes from the build's settings: where its chapters open, where its remote
 * pictures are served and the store pages. The route files hand the settings' own to the content.
 */
export interface ContentAddresses {
  studyLinkUrl(chapter: HandbookChapter): string;
  remotePictureUrl(picture: { fileName: string; type: string }): string;
  appStoreLink: AppStoreLink;
}

export interface ContentBundle {
  config: Config;
  categories: Category[];
  /**
   * The question bank, the bulk of the content: read only when the store takes a new edition of
   * it, since a returning learner's store already holds it.
   */
  loadQuestions(): Promise<Question[]>;
  studyLinks: StudyLink[];
  subCategories: SubCategory[];
  appStoreLink: AppStoreLink;
}
