/* What the composer sends, as pure steps: the reply under way and each message's variables. */
import { agentIdOf } from '@/api/records';
import type { CPersonRef, CreateMessageInput, MessageMediaInput } from '@/api/records';
import { MessageType } from '@/constants/graphqlEnums';

import type { QuickReplayTarget } from './composerTypes';

export const MAX_MEDIA_ITEMS = 10;
export const MAX_CONTENT_LENGTH = 999;

/** What the attachment button hands over for one picked file. */
export interface PickedMediaItem {
  /** The file's local path (gallery) or content address (document picker). */
  path: string;
  type: string;
  base64: string;
  /** Only for a video from storage: its name as the picker reports it. */
  filename?: string;
}

export type ReplyKind =
  typeof MessageType.Comment | typeof MessageType.PrivateReply | typeof MessageType.Question;

const REPLY_KINDS: readonly ReplyKind[] = [
  MessageType.Comment,
  MessageType.PrivateReply,
  MessageType.Question,
];

/** The reply kind of a target that is under way, or null when nothing is being answered. */
export function activeReplyKind(target: QuickReplayTarget): ReplyKind | null {
  if (!target.status) return null;
  return REPLY_KINDS.find((kind) => kind === target.messageType) ?? null;
}

/** Adds a pick to the strip; past ten items the surplus of the newest pick is dropped. */
export function withPickedMedia(
  current: readonly PickedMediaItem[],
  picked: readonly PickedMediaItem[],
): PickedMediaItem[] {
  return [...current, ...picked].slice(0, MAX_MEDIA_ITEMS);
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function toMediaInput(item: PickedMediaItem): MessageMediaInput {
  return {
    uri: `data:${item.type};base64,${item.base64}`,
    // A content address ends in an opaque id, so a picker's own name wins when there is one.
    filename: item.filename || baseName(item.path),
    type: item.type,
  };
}

/**
 * Private mode is forced only while the conversation is joined to another agent of the member
 * list: the list holds the signed-in agent too, who must be able to answer publicly.
 */
export function isPrivateModeForced(
  joined: CPersonRef | undefined,
  meId: string | null | undefined,
  memberIds: readonly string[],
): boolean {
  const joinedId = agentIdOf(joined);
  return joinedId !== null && joinedId !== meId && memberIds.includes(joinedId);
}

export interface MessageAddress {
  sender: string;
  convId: string;
  /** The first channel's; absent when the conversation lists none. */
  pChannelId?: string;
}

export function messageAddress(
  meId: string,
  conversation: {
    _id: string | null;
    channels?: readonly ({ pChannelId: string | null } | null)[] | null;
  },
): MessageAddress {
  const pChannelId = conversation.channels?.[0]?.pChannelId;
  return {
    sender: meId,
    convId: conversation._id ?? '',
    ...(pChannelId ? { pChannelId } : {}),
  };
}

const noteOrText = (isPrivate: boolean) => (isPrivate ? MessageType.Note : MessageType.TextMessage);

export function plainMessage(
  address: MessageAddress,
  content: string,
  isPrivate: boolean,
): CreateMessageInput {
  return { ...address, msgType: noteOrText(isPrivate), content };
}

export function mediaMessage(
  address: MessageAddress,
  content: string,
  isPrivate: boolean,
  item: PickedMediaItem,
): CreateMessageInput {
  return { ...address, msgType: noteOrText(isPrivate), content, media: [toMediaInput(item)] };
}

export function replyMessage(
  address: MessageAddress,
  content: string,
  kind: ReplyKind,
  msgId: string,
): CreateMessageInput {
  return { ...address, msgType: kind, content, msgId };
}
