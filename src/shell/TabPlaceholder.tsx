import { useState } from 'react';

/** How often each placeholder was mounted (the shell keeps tab pages mounted: this stays 1). */
const mounts: Record<string, number> = {};

/** A tab's place until its page is in the app: the tab's title over an empty body. */
export default function TabPlaceholder({ title }: { title: string }) {
  // the initialiser runs once per mount
  const [count] = useState(() => (mounts[title] = (mounts[title] ?? 0) + 1));
  return (
    <div className="page" data-tab={title} data-mounts={count}>
      <div className="tab-placeholder-title">{title}</div>
      <div className="page-body tab-placeholder-body">{title}</div>
    </div>
  );
}
