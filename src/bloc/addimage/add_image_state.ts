export abstract class AddImageState {}

export class AddImageInitial extends AddImageState {}

/** A pick has ended (with a photo, or cancelled). */
export class ImageSelectState extends AddImageState {}
