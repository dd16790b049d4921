import { push, type MemoryPushMessaging } from './push';

export type { PushKind } from './push';

/** The push service the app talks to under Jest. */
export const memoryPush: MemoryPushMessaging = push;
