import { useState } from 'react';
import type { HeaderTab } from '@/ui/header/TabHeader';
import type { PoType } from '../order';
import { getRestrictedPoType, type UserPermission } from '../permissions';

export type TypeTab = 'All' | PoType;

const TYPE_TABS: HeaderTab<TypeTab>[] = [
  { id: 'All', label: 'All' },
  { id: 'General', label: 'Items' },
  { id: 'Fuel', label: 'Fuel POs' },
];

/** The tabs by PO type, as inputs of a `TabHeader`. A restricted user gets their own type only. */
export function useTypeTabs(permission: UserPermission) {
  const restriction = getRestrictedPoType(permission);
  const [chosenTab, setChosenTab] = useState<TypeTab>('All');

  return {
    tabs: restriction ? TYPE_TABS.filter(({ id }) => id === restriction) : TYPE_TABS,
    activeTab: restriction ?? chosenTab,
    onTabChange: setChosenTab,
  };
}

/** The tab's type as a word in a sentence, with its blank; nothing for "All". */
export const typeWord = (tab: TypeTab) => (tab === 'All' ? '' : `${tab.toLowerCase()} `);
