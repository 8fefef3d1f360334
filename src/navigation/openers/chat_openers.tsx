import React from 'react';

import { Conversation } from '../../model/chat/chat';
import { SalonData } from '../../model/user/salon';
import { ImageSendSheet, type ImageSendSheetProps } from '../../screens/chat/image_send_sheet';
import { VideoUploadDialog } from '../../screens/chat/video_upload_dialog';
import { ConfirmationBottomSheet } from '../../utils/custom/custom_bottom_sheet';
import { AppRes } from '../../utils/app_res';
import { Nav, type OverlayHandle } from '../nav';
import type { ChatArgs } from '../route_list';
import { recordJson, recordOfJson } from './route_json';

/** Opens the chat of a conversation list row (nothing is done when it closes: the list is live). */
export function openChat(conversation: Conversation, salonData: SalonData | undefined): void {
  void Nav.push('ChatScreen', {
    conversationJson: recordJson(conversation),
    salonJson: salonData ? recordJson(salonData) : undefined,
  });
}

/** The records the chat was opened with; one that is absent or can't be read is left out. */
export function chatOfArgs(args: Partial<ChatArgs>): { conversation?: Conversation; salonData?: SalonData } {
  return {
    conversation: recordOfJson(args.conversationJson, (json) => Conversation.fromJson(json), "chat's conversation") ?? undefined,
    salonData: recordOfJson(args.salonJson, (json) => SalonData.fromJson(json), "chat's salon") ?? undefined,
  };
}

export type ImageSendSheetArgs = ImageSendSheetProps;

export type { OverlayHandle };

/** The media sheet, as tall as it needs. */
export function openImageSendSheet(args: ImageSendSheetArgs): OverlayHandle {
  return Nav.openSheet(() => <ImageSendSheet {...args} />, { scrollControlled: true });
}

export function openVideoTooLargeDialog(onSelectAnother: () => void): OverlayHandle {
  return Nav.openDialog(() => <VideoUploadDialog onSelectAnother={onSelectAnother} />);
}

/** Asks before "Delete for me"; its button runs `onDelete`, which closes the sheet through its handle. */
export function openDeleteMessagesSheet(count: number, onDelete: () => void): OverlayHandle {
  const texts = AppRes.l10n();
  const title = count === 1 ? texts.chatDeleteMessage : `${texts.chatDeleteWord} ${count} ${texts.chatMessagesWord}`;
  return Nav.openSheet(() => (
    <ConfirmationBottomSheet title={title} description="" buttonText={texts.chatDeleteForMe} onPress={onDelete} />
  ));
}

export function openImagePreview(path: string | undefined): void {
  void Nav.push('ImagePreviewScreen', { path });
}

export function openVideoPreview(path: string): void {
  void Nav.push('VideoPreviewScreen', { path });
}

export function showChatLoader(): OverlayHandle {
  return Nav.openLoader();
}
