import {
  recordsOf,
  type ConvWithPersonInput,
  type JoinedPersonInput,
  type PersonRecord,
} from '@/api/records';

import type { ConversationItem } from './conversationStackTypes';

/**
 * The conversation's contact as the backend's conversation operations take it. Its platforms come
 * from the conversation's channels, not from the contact's own list; a field the contact lacks is
 * left out. Channels and tags that are not records are skipped, as the schema lets a list hold null.
 */
export function convertConvToJoinedPersonInput(
  conversation: Pick<ConversationItem, 'joinedPerson' | 'channels'>,
  organisationId: string,
): JoinedPersonInput {
  const contact: PersonRecord | null = recordsOf([conversation.joinedPerson])[0] ?? null;
  const input: JoinedPersonInput = {
    firstName: contact?.firstName ?? '',
    lastName: contact?.lastName ?? '',
    customer: organisationId,
    platforms: recordsOf(conversation.channels).map((channel) => ({
      channelPersonId: channel.pChannelId,
      platformId: channel.platformId,
      platformType: channel.platformType,
    })),
    tags: recordsOf(contact?.tags).flatMap((tag) => (typeof tag._id === 'string' ? [tag._id] : [])),
  };
  if (contact?._id != null) input._id = contact._id;
  if (contact?.avatar != null) input.avatar = contact.avatar;
  if (contact?.country != null) input.country = contact.country;
  if (contact?.email != null) input.email = contact.email;
  if (contact?.phone != null) input.phone = contact.phone;
  if (contact?.username != null) input.username = contact.username;
  return input;
}

/** The one-element list every update and transfer sends for the open conversation. */
export function convWithPersonOf(
  conversation: ConversationItem & { _id: string },
  organisationId: string,
): ConvWithPersonInput[] {
  return [
    {
      convId: conversation._id,
      joinedPerson: convertConvToJoinedPersonInput(conversation, organisationId),
    },
  ];
}
