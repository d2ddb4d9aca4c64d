import { useEffect, useState } from 'react';

import { IdentifiedFocusNode } from '@/platform/focus';

import { type SideMenuIcon, SideMenuItem } from './SideMenuItem';

export interface DrawerItemProps {
  priority: number;
  icon: SideMenuIcon;
  title: string;
  onTap: () => void;
  /** The entry's place in the drawer's column, top first. */
  order: number;
  /** Names the entry's node (focus assertions, the log). */
  name: string;
}

/** A drawer entry with a focus node of its own, disposed of with the entry. */
export function DrawerItem({ priority, icon, title, onTap, order, name }: DrawerItemProps) {
  const [node] = useState(() => new IdentifiedFocusNode(undefined, `drawer-${name}`));
  useEffect(() => () => node.dispose(), [node]);
  return (
    <SideMenuItem
      node={node}
      order={order}
      priority={priority}
      icon={icon}
      title={title}
      onTap={() => onTap()}
      testID={`drawer-${name}`}
    />
  );
}
