/*
 * Turns the signed-in agent and the team into entries for the assign picker, each with a value
 * that is passed on to the assign action. The header also uses the label function for the
 * contact's name.
 */
import type { TFunction } from 'i18next';

import { agentIdOf, type CPersonRecord } from '@/api/records';
import { Avatar } from '@/components/Avatar';
import type { SelectOption } from '@/components/Select';
import { CustomerType } from '@/constants/graphqlEnums';
import { agentLabel } from '@/screens/Conversation/context/conversationCounts';

/**
 * Takes the place of an agent's id for the entry meaning nobody. The header selects it when no
 * agent has joined.
 */
export const UNASSIGNED = 'unassigned';
const OPTION_AVATAR_SIZE = 30;

/** First and last name with one blank, a missing part left out, no surrounding blanks. */
export const personLabel = (person: {
  firstName: string | null;
  lastName: string | null;
}): string => agentLabel(person).trim();

/** The assign picker's entries: the agent, nobody, then the human team members other than the agent. */
export function buildAssignOptions(
  me: CPersonRecord | null | undefined,
  teamMembers: readonly CPersonRecord[],
  t: TFunction,
): SelectOption[] {
  const meId = agentIdOf(me ?? null);
  const options: SelectOption[] = [];
  // Without a known agent id there is no value to assign, so the entry is left out.
  if (me && meId) {
    options.push({
      label: t('conversation_detail_screen_header_assign_you'),
      description: t('conversation_detail_screen_header_assign_you_description'),
      icon: (
        <Avatar uri={me.profilePhoto} color="random" size={OPTION_AVATAR_SIZE} status={me.status} />
      ),
      value: meId,
    });
  }
  options.push({
    label: t('conversation_detail_screen_header_assign_unassigned'),
    description: t('conversation_detail_screen_header_assign_unassigned_description'),
    icon: <Avatar icon="account-circle" color="gray" size={OPTION_AVATAR_SIZE} />,
    value: UNASSIGNED,
  });
  for (const member of teamMembers) {
    const memberId = agentIdOf(member);
    // Skips members without an id, the agent, who is already listed first, and robots. The team
    // [me, robot, ayse] gives me, unassigned, ayse.
    if (memberId === null || memberId === meId || member.type === CustomerType.Robot) continue;
    options.push({
      label: personLabel(member),
      description: member.email ?? undefined,
      icon: (
        <Avatar
          uri={member.profilePhoto}
          color="random"
          size={OPTION_AVATAR_SIZE}
          status={member.status}
        />
      ),
      value: memberId,
    });
  }
  return options;
}
