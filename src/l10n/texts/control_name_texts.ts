/** What a screen reader says for controls that show only an icon, and for pictures without a text of their own. */
export interface ControlNameTexts {
  nameBack: string;
  nameSettings: string;
  nameShare: string;
  nameScanCode: string;
  nameCamera: string;
  nameGallery: string;
  nameVideo: string;
  nameAttach: string;
  nameAddPhoto: string;
  namePhoto: string;
  nameDelete: string;
  nameRemove: string;
  nameMyLocation: string;
  namePlay: string;
  namePause: string;
  namePreviousYear: string;
  nameNextYear: string;
  nameTypeMessage: string;
  nameCaption: string;
  nameEmptyList: string;
  /** A picture's placeholder or failure face, drawn from characters. */
  nameNoPhoto: string;
  /** The map of the location picker, where a tap places the pin. */
  nameMap: string;
  /** Between the parts of one name (a row's customer and time). */
  nameSeparator: string;
  /** A rating shown only as stars: "Rated", the number of full stars, "out of 5". */
  nameRated: string;
  nameOutOfFive: string;
}

export const controlNameTextsEn: ControlNameTexts = {
  nameBack: 'Back',
  nameSettings: 'Settings',
  nameShare: 'Share',
  nameScanCode: 'Scan code',
  nameCamera: 'Camera',
  nameGallery: 'Gallery',
  nameVideo: 'Video',
  nameAttach: 'Attach',
  nameAddPhoto: 'Add photo',
  namePhoto: 'Photo',
  nameDelete: 'Delete',
  nameRemove: 'Remove',
  nameMyLocation: 'My location',
  namePlay: 'Play',
  namePause: 'Pause',
  namePreviousYear: 'Previous year',
  nameNextYear: 'Next year',
  nameTypeMessage: 'Message',
  nameCaption: 'Caption',
  nameEmptyList: 'Nothing here yet',
  nameNoPhoto: 'No photo',
  nameMap: 'Map',
  nameSeparator: ', ',
  nameRated: 'Rated',
  nameOutOfFive: 'out of 5',
};
