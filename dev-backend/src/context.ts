import type { Sessions } from './auth/sessions';
import type { EventHub } from './events/eventHub';
import type { MediaLibrary } from './media/mediaLibrary';
import type { Store } from './store/store';
import type { Language } from './store/entities';

/** What every resolver gets: the shared state, plus what this request or socket brought along. */
export interface RequestContext {
  store: Store;
  sessions: Sessions;
  events: EventHub;
  media: MediaLibrary;
  language: Language;
  /** Base of the absolute media URLs in replies, from the host the client used. */
  origin: string;
  /** The `authorization` header as sent; subscriptions carry their token in their variables instead. */
  token: string | null;
}

export type SharedState = Pick<RequestContext, 'store' | 'sessions' | 'events' | 'media'>;

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The request's own host when it looks like one, else the address the stand-in listens on. */
export function originFor(host: string | null | undefined, fallback: string): string {
  return host && HOST.test(host) ? `http://${host}` : fallback;
}
