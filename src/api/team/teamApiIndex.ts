export * from './getMyTeamList';
