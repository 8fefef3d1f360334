/** The awards list and form, and the gallery upload. */
export interface ProfileTexts {
  manageAwards: string;
  awardMenu: string;
  deleteAward: string;
  addAward: string;
  /**
   * The En and Ar endings name the language the owner writes the content in, not the language of
   * the app. Each set therefore holds both labels: the English set shows 'Award Title (العربية)'
   * for the Arabic field, and the Arabic set keeps '(English)' in the other one.
   */
  awardTitleEn: string;
  awardTitleAr: string;
  awardedByEn: string;
  awardedByAr: string;
  awardDescriptionEn: string;
  awardDescriptionAr: string;
  pleaseEnterAwardTitleEn: string;
  pleaseEnterAwardTitleAr: string;
  pleaseEnterAwardByEn: string;
  pleaseEnterAwardByAr: string;
  pleaseEnterDescriptionEn: string;
  pleaseEnterDescriptionAr: string;
  pleaseTryAgain: string;
  addImages: string;
  pickPicture: string;
  descriptionOptional: string;
  /**
   * Reads the same as salonRatings of MyBusinessTexts in both languages, yet it is an entry of its
   * own, so rewording one leaves the other as it was.
   */
  reviewsRatings: string;
  deleteImage: string;
  deleteImageText: string;
  galleryEmpty: string;
  /**
   * The text brings its own line breaks; in English two of them make three lines, so a view that
   * limits the number of lines would cut it.
   */
  galleryInvitation: string;
  readMore: string;
  showLess: string;
}

/**
 * The type annotation makes the compiler refuse a missing or misspelt key here, but an empty text
 * would still pass.
 */
export const profileTextsEn: ProfileTexts = {
  manageAwards: 'Manage Awards',
  awardMenu: 'More',
  deleteAward: 'Delete Award',
  addAward: 'Add Award',
  awardTitleEn: 'Award Title (English)',
  awardTitleAr: 'Award Title (العربية)',
  awardedByEn: 'Awarded By (English)',
  awardedByAr: 'Awarded By (العربية)',
  awardDescriptionEn: 'Description (English)',
  awardDescriptionAr: 'Description (العربية)',
  pleaseEnterAwardTitleEn: 'Please enter award title (English)',
  pleaseEnterAwardTitleAr: 'Please enter award title (العربية)',
  pleaseEnterAwardByEn: 'Please enter award by (English)',
  pleaseEnterAwardByAr: 'Please enter award by (العربية)',
  pleaseEnterDescriptionEn: 'Please enter description (English)',
  pleaseEnterDescriptionAr: 'Please enter description (العربية)',
  pleaseTryAgain: 'Please try again...!',
  addImages: 'Add Images',
  pickPicture: 'Pick a picture',
  descriptionOptional: 'Description (Optional)',
  reviewsRatings: 'Ratings',
  deleteImage: 'Delete Image',
  deleteImageText: 'Do you really want to delete image ?',
  galleryEmpty: 'There is nothing to show.',
  galleryInvitation:
    'Please add something to your gallery so that users\ncan see what kind of services you are offering\nand the environment of your salon.',
  readMore: 'read more',
  showLess: 'show less',
};
