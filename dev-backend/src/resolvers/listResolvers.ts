/*
 * Answers the list and count queries. Each resolver requires a session, checks the ids in the
 * arguments against it, and reads records of one organisation. Results are filtered and presented
 * first and then cut into pages, except that conversations are paged by the store query and
 * presented afterwards. Nothing here changes the store.
 */
import { ensureOwn, requireSession } from '../auth/guards';
import { presentConversation } from '../present/presentConversations';
import { absolute, ok, presentAgent } from '../present/presentRecords';
import { countConversations, listConversations } from '../store/conversationQuery';
import type { Agent } from '../store/entities';
import { pageOf, searchable } from '../store/paging';
import type { QueryResolver } from './resolverTypes';

const getConversations: QueryResolver<'getConversations'> = (_parent, { data }, ctx) => {
  const session = requireSession(ctx);
  const input = data ?? {};
  ensureOwn(ctx, session, 'organisation', input.customerId, true);
  ensureOwn(ctx, session, 'team', input.teamId, true);
  ensureOwn(ctx, session, 'view', input.convViewId, true);
  if (input.cPersonId) {
    // The id may name a team, a view or an agent. One found in neither map is checked as an agent,
    // so an unknown id still goes through the ownership check.
    const kind = ctx.store.teams.has(input.cPersonId)
      ? 'team'
      : ctx.store.views.has(input.cPersonId)
        ? 'view'
        : 'agent';
    ensureOwn(ctx, session, kind, input.cPersonId);
  }
  // The organisation comes from the session, so the query keeps its scope when customerId is
  // absent.
  const page = listConversations(ctx.store, session.organisationId, input);
  // Keeps the page's other fields and replaces only its records.
  return ok({
    ...page,
    docs: page.docs.map((conversation) => presentConversation(ctx, conversation)),
  });
};

const getConvCounts: QueryResolver<'getConvCounts'> = (_parent, { data }, ctx) => {
  const session = requireSession(ctx);
  ensureOwn(ctx, session, 'organisation', data?.customerId, true);
  ensureOwn(ctx, session, 'agent', data?.cPersonId, true);
  return ok(
    countConversations(
      ctx.store,
      session.organisationId,
      data?.cPersonId ?? session.agentId,
      data ?? {},
    ),
  );
};

const getAllConnectedPlatform: QueryResolver<'getAllConnectedPlatform'> = (
  _parent,
  { customerId },
  ctx,
) => {
  const session = requireSession(ctx);
  ensureOwn(ctx, session, 'organisation', customerId);
  return ok(ctx.store.ofOrganisation(ctx.store.channels, customerId));
};

const getTagsList: QueryResolver<'getTagsList'> = (_parent, { input }, ctx) => {
  const session = requireSession(ctx);
  ensureOwn(ctx, session, 'organisation', input?.customerId, true);
  const size = input?.pageSize ?? 150;
  const tags = ctx.store.ofOrganisation(ctx.store.tags, session.organisationId);
  // Pages start at zero: pageNumber 2 with size 50 skips the first 100 tags.
  return ok(pageOf(tags, (input?.pageNumber ?? 0) * size, size, 150));
};

const quickAnswers: QueryResolver<'quickAnswers'> = (
  _parent,
  { customerId, search, pageSize, page },
  ctx,
) => {
  const session = requireSession(ctx);
  ensureOwn(ctx, session, 'organisation', customerId);
  // The search text and the answers go through the same searchable function, so both sides compare
  // in the same form. An absent or blank search matches everything.
  const needle = searchable(search?.trim());
  // Filtering comes before paging, so pages are cut from the matches. Name and text are joined by
  // a space, so a search can span both: name "Hi" with text "there" matches "hi there" if case is
  // folded alike.
  const answers = ctx.store
    .ofOrganisation(ctx.store.quickAnswers, customerId)
    .filter((answer) => !needle || searchable(`${answer.name} ${answer.answer}`).includes(needle))
    .map((answer) => ({
      ...answer,
      payload: answer.payload.map((item) => ({ ...item, path: absolute(ctx, item.path) })),
    }));
  return ok(pageOf(answers, page * pageSize, pageSize, 150));
};

const getMyTeams: QueryResolver<'getMyTeams'> = (_parent, { cPersonId }, ctx) => {
  const session = requireSession(ctx);
  ensureOwn(ctx, session, 'agent', cPersonId);
  const teams = ctx.store
    .ofOrganisation(ctx.store.teams, session.organisationId)
    .filter((team) => team.customerPersons.includes(cPersonId));
  // Keyed by id so that an agent in several teams appears once: teams [a, b] and [b, c] give a, b
  // and c. Ids without a stored agent are left out.
  const members = new Map<string, Agent>();
  for (const id of teams.flatMap((team) => team.customerPersons)) {
    const agent = ctx.store.agents.get(id);
    if (agent) members.set(id, agent);
  }
  return ok({ teams, cPersons: [...members.values()].map((agent) => presentAgent(ctx, agent)) });
};

const getConversationSidebarList: QueryResolver<'getConversationSidebarList'> = (
  _parent,
  { input },
  ctx,
) => {
  const session = requireSession(ctx);
  ensureOwn(ctx, session, 'organisation', input?.customerId, true);
  ensureOwn(ctx, session, 'agent', input?.cPerson, true);
  // Without a cPerson, the sidebars of the whole organisation are returned. View ids are replaced
  // by their records, and a view that is gone becomes null while its pin flag is kept.
  const sidebars = ctx.store
    .ofOrganisation(ctx.store.sidebars, session.organisationId)
    .filter((sidebar) => !input?.cPerson || sidebar.cPerson === input.cPerson)
    .map((sidebar) => ({
      ...sidebar,
      views: sidebar.views.map((entry) => ({
        view: ctx.store.views.get(entry.view) ?? null,
        isPinned: entry.isPinned,
      })),
    }));
  const size = input?.pageSize ?? 100;
  return ok(pageOf(sidebars, (input?.pageNumber ?? 0) * size, size, 100));
};

export const listQueries = {
  getConversations,
  getConvCounts,
  getAllConnectedPlatform,
  getTagsList,
  quickAnswers,
  getMyTeams,
  getConversationSidebarList,
};
