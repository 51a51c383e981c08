export { TimelineItem, type TimelineItemProps } from './TimelineItem';
export { timelineViewOf, type TimelineView } from './timelineKinds';
