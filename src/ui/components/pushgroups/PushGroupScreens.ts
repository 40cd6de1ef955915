import { createContext, type ReactNode } from 'react';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';

export type PushGroupChanged = (groupId: string, subscribed: boolean) => void;

/** Builds the screen that sets news and live-update notifications for one group; the settings feature installs it. */
export type PushGroupDetailBuilder = (group: PushGroup, onChanged: PushGroupChanged) => ReactNode;

export const PushGroupDetailContext = createContext<PushGroupDetailBuilder | null>(null);
