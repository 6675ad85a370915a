/**
 * The translation table: one group per screen, dialog or component, merged in this order into
 * one map from key to texts, our own added texts (our_texts.ts) last. A later group would win on a shared key;
 * no two groups share one.
 */
import type { KsTranslationGroup } from '../../kestrel/internationalization/KsTranslationEntry';
import {
  homePageTexts,
  notificationScreenTexts,
  homeSearchScreenTexts,
  searchResultScreenTexts,
  songDetailsScreenTexts,
  similarArtistScreenTexts,
  playlistScreenTexts,
  allCategoriesScreenTexts,
  subCatListScreenTexts,
  quickPickScreenTexts,
  addPlaylistScreenTexts,
  viewAlbumScreenTexts,
  artistsDetailsScreenTexts,
  topSongsScreenTexts,
  playlistOfDayScreenTexts,
  subPlaylistDayScreenTexts,
  bestOfArtistScreenTexts,
  featuredArtistsScreenTexts,
} from './groups/home';
import { splashScreenTexts, onboardingScreenTexts } from './groups/intro';
import {
  loginScreenTexts,
  signupScreenTexts,
  forgotpassScreenTexts,
  verifyCodeScreenTexts,
  resetPassScreenTexts,
} from './groups/authentication';
import {
  chooseArtistScreenTexts,
  tellUsYourNameTexts,
  whatYourBirthdayScreenTexts,
} from './groups/profile_setup';
import {
  exploreScreenTexts,
  exploreSearchScreenTexts,
  exploreSearchResultScreeenTexts,
} from './groups/explore';
import {
  libraryScreenTexts,
  createNewPlaylistScreenTexts,
  createPlaylistAddScreenTexts,
  addSongScreenTexts,
} from './groups/library';
import {
  settingScreenTexts,
  myProfileScreenTexts,
  editScreenTexts,
  securityScreenTexts,
  changepassScreenTexts,
  aboutUsScreenTexts,
  helpScreenTexts,
  feedbackScreenTexts,
} from './groups/settings';
import {
  passwordSuccsessAlrtTexts,
  wheneverYABottomTexts,
  accountCreateAlrtTexts,
  noResultFoundCompTexts,
  noNotificationYetTexts,
  sortByBtmTexts,
  noSongInplylistTexts,
  logoutAlrtTexts,
  feedbackSuccessAlrtTexts,
  languageAlrtTexts,
} from './groups/components';
import { miscTexts } from './groups/misc';
import { ourGroups } from './our_texts';

export const translationGroups = [
  homePageTexts,
  splashScreenTexts,
  onboardingScreenTexts,
  loginScreenTexts,
  signupScreenTexts,
  forgotpassScreenTexts,
  verifyCodeScreenTexts,
  resetPassScreenTexts,
  chooseArtistScreenTexts,
  notificationScreenTexts,
  homeSearchScreenTexts,
  searchResultScreenTexts,
  songDetailsScreenTexts,
  similarArtistScreenTexts,
  playlistScreenTexts,
  allCategoriesScreenTexts,
  subCatListScreenTexts,
  quickPickScreenTexts,
  addPlaylistScreenTexts,
  viewAlbumScreenTexts,
  artistsDetailsScreenTexts,
  topSongsScreenTexts,
  playlistOfDayScreenTexts,
  subPlaylistDayScreenTexts,
  bestOfArtistScreenTexts,
  exploreScreenTexts,
  exploreSearchScreenTexts,
  exploreSearchResultScreeenTexts,
  libraryScreenTexts,
  createNewPlaylistScreenTexts,
  createPlaylistAddScreenTexts,
  addSongScreenTexts,
  settingScreenTexts,
  myProfileScreenTexts,
  editScreenTexts,
  securityScreenTexts,
  changepassScreenTexts,
  aboutUsScreenTexts,
  helpScreenTexts,
  feedbackScreenTexts,
  tellUsYourNameTexts,
  whatYourBirthdayScreenTexts,
  featuredArtistsScreenTexts,
  passwordSuccsessAlrtTexts,
  wheneverYABottomTexts,
  accountCreateAlrtTexts,
  noResultFoundCompTexts,
  noNotificationYetTexts,
  sortByBtmTexts,
  noSongInplylistTexts,
  logoutAlrtTexts,
  feedbackSuccessAlrtTexts,
  languageAlrtTexts,
  miscTexts,
  // Not given groups: the texts this app added, all declared in our_texts.ts.
  ...ourGroups,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (
  arg: infer I,
) => void
  ? I
  : never;

/** The merged table's type: every key of every group, each with its literal texts. */
export type KsTranslationsMap = UnionToIntersection<(typeof translationGroups)[number]>;

/** Built once, when this module is first loaded, and never changed. */
export const kTranslationsMap = Object.freeze(
  Object.fromEntries(
    translationGroups.flatMap((group: KsTranslationGroup) => Object.entries(group)),
  ),
) as KsTranslationsMap;

/** A key of the table: a misspelt key in a view fails the type check. */
export type { KsTextKey } from '../../kestrel/internationalization/text_table';

declare module '../../kestrel/internationalization/text_table' {
  interface KsTextTables {
    readonly table: KsTranslationsMap;
  }
}
