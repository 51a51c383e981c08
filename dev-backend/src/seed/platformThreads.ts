// Threads of the channels whose items are not plain chat: e-mail, comments, questions, surveys.
import type { CommentData } from '../store/entities';
import {
  ANSWERS,
  COMMENTS,
  EMAIL,
  OPENERS,
  PRIVATE_REPLY,
  QUESTIONS,
  SURVEY,
  THANKS,
  say,
} from './phrases';
import { SEED_IDS } from './seedIds';
import { type Scenario, UNANSWERED_STATES, joining, opening } from './threads';
import { ATTACHMENTS, Timeline, agent, contact, photo, pick } from './timeline';

/**
 * Writes the creation log, the customer's mail, the join logs and, if someone is assigned, the
 * reply with the invoice. A last thank-you follows unless the agent is to have the last word.
 */
export function emailThread(t: Timeline, s: Scenario, personEmail: string | null): void {
  opening(t, s);
  const customerAddress = personEmail ?? 'customer@mail.example';
  // Builds the address block for one direction. Swapping the arguments turns a customer mail into
  // a support mail, and the envelope repeats the same pair.
  const mail = (from: string, to: string) => ({
    from,
    to: [to],
    cc: [],
    bcc: [],
    envelope: { from, to: [to] },
  });
  const body = say(EMAIL.body, s.language);
  t.add({
    messageType: 'EMAIL',
    sender: contact(s.personId),
    subject: say(EMAIL.subject, s.language),
    content: body,
    contentHtml: body,
    emailData: mail(customerAddress, 'support@lalehome.example'),
  });
  joining(t, s);
  // Without an assignee nobody can reply, so the thread ends with the customer's mail and whatever
  // `joining` logged.
  if (!s.assignee) return;
  const reply = say(EMAIL.reply, s.language);
  t.add({
    messageType: 'EMAIL',
    sender: agent(s.assignee),
    subject: `Re: ${say(EMAIL.subject, s.language)}`,
    content: reply,
    contentHtml: reply,
    emailData: mail('support@lalehome.example', customerAddress),
    media: [ATTACHMENTS.document],
  });
  if (!s.lastFromAgent) {
    t.add({
      messageType: 'EMAIL',
      sender: contact(s.personId),
      subject: `Re: ${say(EMAIL.subject, s.language)}`,
      content: say(THANKS, s.language),
      emailData: mail(customerAddress, 'support@lalehome.example'),
    });
  }
}

/**
 * Writes a comment on a post, then, for an assigned conversation, an optional private reply and a
 * short direct chat. The public reply is not a step of its own; it lives in the comment's data.
 */
export function socialThread(t: Timeline, s: Scenario): void {
  opening(t, s);
  const post = pick(COMMENTS, s.index);
  // Needs both an assignee and the last word from the agent. `Boolean` also reduces the
  // string-or-null assignee to a plain flag.
  const answered = Boolean(s.assignee && s.lastFromAgent);
  const postNumber = (s.index % 2) + 1;
  // A public answer wins over a private one, which leaves the status at `WAITING`. With neither,
  // the status moves on every eleven indexes: index 23 gives floor(23 / 11) = 2, `TIMED_OUT`.
  const commentData = (
    privateReply: string | null,
    privateReplyId: string | null,
  ): CommentData => ({
    status: answered
      ? 'ANSWERED'
      : privateReply
        ? 'WAITING'
        : pick(UNANSWERED_STATES, Math.floor(s.index / 11)),
    reply: answered ? say(post.reply, s.language) : null,
    repliedCPerson: answered ? s.assignee : null,
    replyDate: answered ? s.replyAt(2) : null,
    privateReply,
    privateReplyId,
    postUrl: `https://lalehome.example/posts/${postNumber}`,
    postImageUrl: `/media/posts/post-${postNumber}.png`,
    postDescription: say(post.post, s.language),
  });
  const commentId = t.add({
    messageType: 'COMMENT',
    sender: contact(s.personId),
    content: say(post.comment, s.language),
    commentData: commentData(null, null),
  });
  joining(t, s);
  if (!s.assignee) return;
  // The comment must name the id of the private reply, which exists only once that step is added.
  // So the comment goes in first without it and is patched afterwards; the patch replaces
  // `commentData` as a whole, hence the full rebuild.
  if (s.index % 3 === 0) {
    const text = say(PRIVATE_REPLY, s.language);
    const replyId = t.add({
      messageType: 'PRIVATE_REPLY',
      sender: agent(s.assignee),
      content: text,
    });
    t.patch(commentId, { commentData: commentData(text, replyId) });
  }
  t.add({
    messageType: 'TEXT_MESSAGE',
    sender: contact(s.personId),
    content: say(pick(OPENERS, s.index + 1), s.language),
    media: [photo(2)],
  });
  if (s.lastFromAgent)
    t.add({
      messageType: 'TEXT_MESSAGE',
      sender: agent(s.assignee),
      content: say(pick(ANSWERS, s.index + 1), s.language),
    });
}

/**
 * Writes a product question whose answer is held in the question's own data, so no separate reply
 * message appears. Unanswered questions keep all reply fields null.
 */
export function questionThread(t: Timeline, s: Scenario): void {
  opening(t, s);
  const item = pick(QUESTIONS, s.index);
  const answered = Boolean(s.assignee && s.lastFromAgent);
  t.add({
    messageType: 'QUESTION',
    sender: contact(s.personId),
    content: say(item.question, s.language),
    questionData: {
      status: answered ? 'ANSWERED' : 'WAITING',
      reply: answered ? say(item.answer, s.language) : null,
      repliedCPerson: answered ? s.assignee : null,
      replyDate: answered ? s.replyAt(3) : null,
      productUrl: `https://lalehome.example/products/${s.index}`,
      productImageUrl: item.image,
      productName: say(item.product, s.language),
      isRepliedOnPlatform: answered,
    },
  });
  joining(t, s);
}

/**
 * Writes the survey after the join logs. If the agent has the last word, the survey stays unrated
 * and ends the thread; otherwise it carries a rating and the contact's answer follows as a
 * message.
 */
export function surveyThread(t: Timeline, s: Scenario): void {
  opening(t, s);
  joining(t, s);
  // With no assignee the robot agent sends the survey, and the same condition marks the message as
  // created automatically.
  const surveyor = s.assignee ?? SEED_IDS.agents.robot;
  t.add({
    messageType: 'SURVEY_MESSAGE',
    sender: agent(surveyor),
    content: say(SURVEY.question, s.language),
    autoCreate: !s.assignee,
    surveyData: {
      title: say(SURVEY.title, s.language),
      message: say(SURVEY.question, s.language),
      surveyId: 'survey_csat',
      submitButtonText: s.language === 'tr' ? 'Gönder' : 'Send',
      themeMainColor: '#157CFC',
      commentInputTitle: s.language === 'tr' ? 'Yorumunuz' : 'Your comment',
      isRated: !s.lastFromAgent,
      rating: s.lastFromAgent ? null : 5,
      comment: s.lastFromAgent ? null : say(SURVEY.answer, s.language),
      thanksMessage: say(THANKS, s.language),
    },
  });
  if (!s.lastFromAgent)
    t.add({
      messageType: 'TEXT_MESSAGE',
      sender: contact(s.personId),
      content: say(SURVEY.answer, s.language),
    });
}
