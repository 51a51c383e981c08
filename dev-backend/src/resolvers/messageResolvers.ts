/*
 * Serves the root fields that read a conversation's messages, delete a comment and translate a
 * text, and gathers them with createMessage into the two maps the schema takes. Each resolver here
 * first requires a session; the two that name a record then check that it belongs to that session
 * before reading the store. Deletion changes the stored message in place.
 */
import { ensureOwn, refuse, required, requireSession } from '../auth/guards';
import { presentMessage } from '../present/presentConversations';
import { ok } from '../present/presentRecords';
import type { Message } from '../store/entities';
import { pageOf } from '../store/paging';
import { createMessage } from './createMessage';
import type { MutationResolver, QueryResolver } from './resolverTypes';
import { translate } from './translation';

export const MESSAGE_PAGE_SIZE = 20;

const getActiveConvMessages: QueryResolver<'getActiveConvMessages'> = (_parent, { data }, ctx) => {
  const session = requireSession(ctx);
  const convId = required(ctx, data?.convId, 'convId');
  ensureOwn(ctx, session, 'conversation', convId);
  // Reversing comes before pageOf so that the page is cut from the newest end; presentMessage then
  // runs just on that page's messages.
  const newestFirst = ctx.store.messagesOf(convId).reverse();
  const page = pageOf(newestFirst, data?.msgCount, MESSAGE_PAGE_SIZE, MESSAGE_PAGE_SIZE);
  return ok({ ...page, docs: page.docs.map((message) => presentMessage(ctx, message)) });
};

const UNDELETABLE = new Set(['ANSWERED', 'DELETED', 'FAILED']);

const deleteCommentOnPlatform: MutationResolver<'deleteCommentOnPlatform'> = (
  _parent,
  { type, msgId },
  ctx,
) => {
  const session = requireSession(ctx);
  ensureOwn(ctx, session, 'message', msgId);
  const message: Message | undefined = ctx.store.messages.get(msgId);
  // A message without commentData, or one asked for under another platform than its channelType,
  // is refused before its status is looked at.
  if (!message?.commentData || message.channelType !== type)
    return refuse(ctx, 'badInput', 'not a comment on that platform');
  // A repeated delete stops here, because the first one stored DELETED, while a WAITING comment
  // passes.
  if (UNDELETABLE.has(message.commentData.status)) return refuse(ctx, 'cannotDelete');
  message.commentData.status = 'DELETED';
  return ok(true, 'Comment deleted');
};

const translateMessageText: QueryResolver<'translateMessageText'> = (
  _parent,
  { text, lang },
  ctx,
) => {
  requireSession(ctx);
  return ok(translate(text, lang));
};

export const messageQueries = { getActiveConvMessages, translateMessageText };
export const messageMutations = { createMessage, deleteCommentOnPlatform };
