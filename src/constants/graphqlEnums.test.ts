/*
 * Pins the order, the values and the relations of the enumeration tables, since pickers list
 * members in table order.
 */
import { ConversationSearchOrder } from './ConversationSearchOrder';
import { ChannelType, CPersonStatus, PlatformType, SenderType } from './graphqlEnums';

describe('enumerations', () => {
  it('list their members in table order', () => {
    expect(Object.keys(CPersonStatus)).toEqual(['Away', 'Offline', 'Online']);
    expect(Object.values(ConversationSearchOrder)).toEqual(['ASC', 'STAR', 'UNASWERED', 'DESC']);
  });

  it('give the platforms as the channels without the note', () => {
    // Taking Note out leaves the rest of the channels, so a channel added to one table and not the
    // other fails here.
    const { Note, ...platforms } = ChannelType;
    expect(Note).toBe('NOTE');
    expect(PlatformType).toEqual(platforms);
  });

  it('compare sender kinds case-sensitively', () => {
    const values: string[] = Object.values(SenderType);
    expect(values).toEqual(['CustomerPersons', 'Persons']);
    expect(values).not.toContain('persons');
  });
});
