/** The texts of the "My Business" tab: its header, chip bar and profile pages. */
export interface MyBusinessTexts {
  profileChipDetails: string;
  profileChipServices: string;
  profileChipGallery: string;
  profileChipStaff: string;
  profileChipReviews: string;
  profileChipAwards: string;
  salonOpen: string;
  salonClosed: string;
  salonTopRated: string;
  salonRatings: string;
  salonShare: string;
  salonSettings: string;
  linkCopied: string;
  contactNumber: string;
  availability: string;
  /** The weekday pair of the opening hours, as every view labels it. */
  hoursMondayToFriday: string;
  /** The weekend pair of the opening hours. */
  hoursSaturdayToSunday: string;
  mapNavigate: string;
  awardBy: string;
}

export const myBusinessTextsEn: MyBusinessTexts = {
  profileChipDetails: 'Details',
  profileChipServices: 'Services',
  profileChipGallery: 'Gallery',
  profileChipStaff: 'Staff',
  profileChipReviews: 'Reviews',
  profileChipAwards: 'Awards',
  salonOpen: 'Open',
  salonClosed: 'Closed',
  salonTopRated: 'Top Rated',
  salonRatings: 'Ratings',
  salonShare: 'Share',
  salonSettings: 'Settings',
  linkCopied: 'Link copied',
  contactNumber: 'Contact Number',
  availability: 'Availability',
  hoursMondayToFriday: 'Monday - Friday',
  hoursSaturdayToSunday: 'Saturday - Sunday',
  mapNavigate: 'Navigate',
  awardBy: 'By',
};
